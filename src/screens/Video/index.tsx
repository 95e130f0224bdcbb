import Placeholder from '../Placeholder';

export default function Video() {
  return <Placeholder />;
}
