export {
  default,
  filterVerses,
  getColumnCount,
  getDeviceViewMode,
  type VerseListProps,
} from './VerseList';
