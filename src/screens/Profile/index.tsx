import Placeholder from '../Placeholder';

export default function Profile() {
  return <Placeholder />;
}
