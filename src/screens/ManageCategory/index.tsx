import Placeholder from '../Placeholder';

export default function ManageCategory() {
  return <Placeholder />;
}
