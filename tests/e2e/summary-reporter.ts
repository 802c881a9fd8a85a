import type { Reporter, TestCase } from '@playwright/test/reporter';

/** Prints one closing line "browser: N passed, N failed, N skipped" for the CI log. */
export default class SummaryReporter implements Reporter {
  private readonly tests = new Map<string, TestCase>();

  onTestEnd(test: TestCase): void {
    this.tests.set(test.id, test);
  }

  onEnd(): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of this.tests.values()) {
      const outcome = test.outcome();
      if (outcome === 'skipped') skipped += 1;
      else if (outcome === 'unexpected') failed += 1;
      else passed += 1;
    }
    console.log(`browser: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
