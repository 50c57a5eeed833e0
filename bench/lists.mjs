// Lists: renders of the cards already shown when a page is appended (jest-expo with React's
// Profiler), and the heap after scrolling through 50 pages against after the first (browser).
// Not measured yet: they wait for the real lists. A measurement returns its figures like the
// other benchmarks do; until then the figures say so.
import { figure, runIfMain } from './lib/common.mjs';

const notYet = 'not yet measured';

export const listsBench = {
  name: 'lists',
  builds: [],
  title: 'Lists',
  async run() {
    return {
      figures: [
        figure({ name: 'cards re-rendered when a page is appended', goal: '0', note: notYet }),
        figure({ name: 'heap after 50 pages / after 1', goal: '≤ 1.2', note: notYet }),
      ],
    };
  },
};

runIfMain(import.meta.url, listsBench);
