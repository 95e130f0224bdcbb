import Placeholder from '../Placeholder';

export default function Splash() {
  return <Placeholder />;
}
