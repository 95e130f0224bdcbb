import Placeholder from '../Placeholder';

export default function Version() {
  return <Placeholder />;
}
