import Placeholder from '../Placeholder';

export default function Themes() {
  return <Placeholder />;
}
