// The menu's hot paths on a large vendor: turning a 2,000-dish menu reply into sections (with 200
// favourites to put first), and the filter one search keystroke runs over the result.
import { Bench } from 'tinybench';

import { printLatencyTable } from './latencyTable';
import { BIG_MENU_REPLY, FAVOURITES } from './menuFixture';
import { homeContentParser } from '../sources/home/homeContentParser';
import { filterFavourteMenuList, filterMenuList } from '../sources/home/menuFilters';

const sections = homeContentParser(BIG_MENU_REPLY.menu, FAVOURITES, 12).menuListData.menus;

async function main(): Promise<void> {
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('homeContentParser: 2,000 dishes, 200 favourites', () => {
      homeContentParser(BIG_MENU_REPLY.menu, FAVOURITES, 12);
    })
    .add('search keystroke: filter 2,000 dishes and 200 favourites', () => {
      filterMenuList(sections, 'dosa', null);
      filterFavourteMenuList(FAVOURITES, 'dosa', null);
    });
  await bench.run();
  printLatencyTable(bench, 'ms');
}

void main();
