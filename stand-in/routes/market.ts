import { generate, page } from '../fixtures';
import { envelope } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

const MODELS = [
  'DX215 Excavator',
  'DC55 Truck Crane',
  'DP62 Pump Truck',
  'DR22 Road Roller',
  'DV40 Pile Driver',
  'DM90 Mining Truck',
  'DT36 Dump Truck',
  'DK45 Port Reach Stacker',
];

/** The hot products of the home page, the same for every start. */
export const hotProducts = generate(7, 12, (index, random) => ({
  id: 2000 + index,
  productId: 2000 + index,
  productNo: `P-${2000 + index}`,
  productName: MODELS[index % MODELS.length],
  mainPicture: '',
  viewNums: Math.floor(random() * 5000),
  praiseNums: Math.floor(random() * 300),
  favoriteNums: Math.floor(random() * 200),
}));

export function registerMarketRoutes(router: Router, _state: StandInState): void {
  router.get('/market/v1/{organizationId}/product/hot-page', (req) =>
    envelope(page(hotProducts, Number(req.query.page), Number(req.query.size))),
  );
}
