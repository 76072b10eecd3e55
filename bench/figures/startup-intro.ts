// A first start: navigation to the introduction's button on screen, against the floor page.
import type { Figure } from '../harness/Figure';
import { INTRO_BUTTON_TEXT } from '../harness/roads';
import { buttonVisible } from '../harness/shown';
import { againstFloor, timeToShown } from '../harness/startup';

const figure: Figure = {
  title: 'First start: the introduction’s button visible, against the floor page',
  run: (bench) =>
    againstFloor(bench, 'introduction', async (url) => {
      const context = await bench.phone();
      try {
        return await timeToShown(bench, context, url, buttonVisible(INTRO_BUTTON_TEXT));
      } finally {
        await context.close();
      }
    }),
};

export default figure;
