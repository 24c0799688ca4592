// The check's output: one line per claim checked, grouped by stage, and a closing verdict.

class Report {
  constructor() {
    this.failures = [];
  }

  stage(title) {
    this.current = title;
    console.log(`\n${title}`);
  }

  ok(claim) {
    console.log(`  ok    ${claim}`);
  }

  fail(claim, detail) {
    this.failures.push({ stage: this.current, claim, detail });
    console.log(`  FAIL  ${claim}`);
    if (detail) console.log(indent(detail, '        '));
  }

  /** Records `claim` as passed when `holds`, else as failed with `detail`. */
  check(claim, holds, detail) {
    if (holds) this.ok(claim);
    else this.fail(claim, typeof detail === 'function' ? detail() : detail);
    return holds;
  }

  /** Compares two values as JSON; a mismatch shows both. */
  equal(claim, actual, expected) {
    const same = JSON.stringify(actual) === JSON.stringify(expected);
    return this.check(
      claim,
      same,
      () => `expected ${JSON.stringify(expected)}\n     got ${JSON.stringify(actual)}`,
    );
  }
}

function indent(text, prefix) {
  return String(text)
    .split('\n')
    .map((line) => prefix + line)
    .join('\n');
}

module.exports = { Report };
