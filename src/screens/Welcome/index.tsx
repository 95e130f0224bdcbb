import Placeholder from '../Placeholder';

export default function Welcome() {
  return <Placeholder />;
}
