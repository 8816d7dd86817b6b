// The favourites and the history come as one download: they share their lists and rows.
export { MyFavorite, FavoriteList } from './MyFavorite';
export { MyHistory, FootprintList } from './MyHistory';
