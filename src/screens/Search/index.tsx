import Placeholder from '../Placeholder';

export default function Search() {
  return <Placeholder />;
}
