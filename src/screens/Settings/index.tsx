import Placeholder from '../Placeholder';

export default function Settings() {
  return <Placeholder />;
}
