import Placeholder from '../Placeholder';

export default function PinCode() {
  return <Placeholder />;
}
