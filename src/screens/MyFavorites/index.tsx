import Placeholder from '../Placeholder';

export default function MyFavorites() {
  return <Placeholder />;
}
