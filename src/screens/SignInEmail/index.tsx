import Placeholder from '../Placeholder';

export default function SignInEmail() {
  return <Placeholder />;
}
