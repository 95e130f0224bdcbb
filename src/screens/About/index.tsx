import Placeholder from '../Placeholder';

export default function About() {
  return <Placeholder />;
}
