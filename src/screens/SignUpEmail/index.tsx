import Placeholder from '../Placeholder';

export default function SignUpEmail() {
  return <Placeholder />;
}
