import Placeholder from '../Placeholder';

export default function Boot() {
  return <Placeholder />;
}
