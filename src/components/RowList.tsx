// In the browser a list of our own (see WindowedRowList); the phones have RowList.native.tsx.
export { WindowedRowList as RowList } from './WindowedRowList';
