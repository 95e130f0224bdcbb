import Placeholder from '../Placeholder';

export default function Notification() {
  return <Placeholder />;
}
