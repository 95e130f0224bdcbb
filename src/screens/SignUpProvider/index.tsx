import Placeholder from '../Placeholder';

export default function SignUpProvider() {
  return <Placeholder />;
}
