import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../lib/log';
import { black, grey, primary, white } from '../theme/colors';
import { fonts } from '../theme/fonts';

type Props = {
  children: (attempt: number) => ReactNode;
  /** What else must happen when a render fails, before the recovery screen shows. */
  onCrash?: () => void;
  /** What must happen before the fresh start that the recovery screen's button asks for. */
  onRestart?: () => void;
};
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error anywhere below it: logs it and shows a plain screen with a way back
 * to a fresh home screen. The user never sees the error's text or its stack.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onCrash?.();
    log(`Render error: ${error instanceof Error ? error.message : String(error)}`);
  }

  private restart = () => {
    this.props.onRestart?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>This page could not be shown.</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>Back to the home screen</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: grey[50],
  },
  title: { fontFamily: fonts.montserratBold, fontSize: 22, color: black, marginBottom: 8 },
  body: { fontFamily: fonts.montserrat, fontSize: 16, color: grey[800], marginBottom: 24 },
  button: {
    backgroundColor: primary,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: fonts.montserratSemiBold, fontSize: 16, color: white },
});
