import Placeholder from '../Placeholder';

export default function MyCategories() {
  return <Placeholder />;
}
