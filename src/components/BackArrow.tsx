import { AppBarButton } from './AppBarButton';

/** The app bar's plain back arrow: "Back" for screen readers only. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return <AppBarButton icon="arrow-back" label="Back" onPress={onPress} />;
}
