// The outlet screens come as one download: they are opened one from another.
export { DealerNetwork } from './DealerNetwork';
export { DealerSearch } from './DealerSearch';
export { DealerDetails } from './DealerDetails';
export { ServiceNetwork } from './ServiceNetwork';
export { ServiceNetworkSearch } from './ServiceNetworkSearch';
export { ServiceNetworkDetails } from './ServiceNetworkDetails';
// The cards, for the favourites and history rows that fetch this chunk when they draw one.
export { DealerItem } from './DealerItem';
export { ServiceNetworkCard } from './ServiceNetworkCard';
// The map screens share the map view with the outlet details, so they come in the same download.
export { VicinalDealer } from '../outletMap/VicinalDealer';
export { PositionLocation } from '../outletMap/PositionLocation';
