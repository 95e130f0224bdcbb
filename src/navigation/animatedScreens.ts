// The two screens that draw with the animation library (the onboarding carousel, the colour
// composer), in one file fetched by either: a library that two late files share would go to the
// shared file that every start loads.
export { default as Welcome } from '../screens/Welcome';
export { default as ManageCategory } from '../screens/ManageCategory';
