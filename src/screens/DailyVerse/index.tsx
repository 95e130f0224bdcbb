import Placeholder from '../Placeholder';

export default function DailyVerse() {
  return <Placeholder />;
}
