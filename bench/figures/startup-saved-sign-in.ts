// A start with a saved sign-in: navigation to the PIN screen, against the floor page.
import type { BrowserContext } from 'playwright-core';
import type { Figure } from '../harness/Figure';
import { PIN_FIELD, signInToHome } from '../harness/roads';
import { visible } from '../harness/shown';
import { againstFloor, timeToShown } from '../harness/startup';

const figure: Figure = {
  title: 'Start with a saved sign-in: the PIN screen visible, against the floor page',
  async run(bench) {
    const context: BrowserContext = await bench.phone();
    try {
      const first = await context.newPage();
      await signInToHome(first, bench);
      if (bench.url.against) await signInToHome(first, bench, bench.url.against);
      await first.close();
      // Every run is a new page of the same phone, so the saved sign-in is there each time.
      return await againstFloor(bench, 'PIN screen', (url) =>
        timeToShown(bench, context, url, visible(PIN_FIELD)),
      );
    } finally {
      await context.close();
    }
  },
};

export default figure;
