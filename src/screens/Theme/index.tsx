import Placeholder from '../Placeholder';

export default function Theme() {
  return <Placeholder />;
}
