// What the screens of other areas may take from this one.
export { SplitSummaryCard } from './cards/SplitSummaryCard';
export { CollectionFilterModal } from './collections/CollectionFilterModal';
export { Del } from './collections/Del';
export { EntryFlatList } from './collections/EntryFlatList';
export { RmSearch } from './list/RmSearch';
