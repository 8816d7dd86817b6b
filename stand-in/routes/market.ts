import { generate, page } from '../fixtures';
import { envelope } from '../http';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';

const MODELS: [string, string][] = [
  ['DX215 Excavator', 'excavator'],
  ['DC55 Truck Crane', 'truckCrane'],
  ['DP62 Pump Truck', 'pumpTruck'],
  ['DR22 Road Roller', 'roadRoller'],
  ['DV40 Pile Driver', 'pileDriver'],
  ['DM90 Mining Truck', 'miningLoader'],
  ['DT36 Dump Truck', 'dumpTruck'],
  ['DK45 Port Reach Stacker', 'reachStacker'],
];

/** The hot products of the home page, the same for every start. */
export const hotProducts = generate(7, 12, (index, random) => ({
  id: 2000 + index,
  productId: 2000 + index,
  productNo: `P-${2000 + index}`,
  productName: MODELS[index % MODELS.length][0],
  mainPicture: picturePath('machines', MODELS[index % MODELS.length][1]),
  viewNums: Math.floor(random() * 5000),
  praiseNums: Math.floor(random() * 300),
  favoriteNums: Math.floor(random() * 200),
}));

export function registerMarketRoutes(router: Router, _state: StandInState): void {
  router.get('/market/v1/{organizationId}/product/hot-page', (req) =>
    envelope(page(hotProducts, Number(req.query.page), Number(req.query.size))),
  );
}
