import Placeholder from '../Placeholder';

export default function Verse() {
  return <Placeholder />;
}
