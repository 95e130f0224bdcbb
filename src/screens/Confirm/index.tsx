import Placeholder from '../Placeholder';

export default function Confirm() {
  return <Placeholder />;
}
