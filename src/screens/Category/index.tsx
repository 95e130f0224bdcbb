import Placeholder from '../Placeholder';

export default function Category() {
  return <Placeholder />;
}
