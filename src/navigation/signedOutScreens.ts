// The signed-out group's screens, fetched together.
export { KorvanetLogin } from '@/screens/onboarding/KorvanetLogin';
export { Landing } from '@/screens/onboarding/Landing';
export { LanguageSelection } from '@/screens/onboarding/LanguageSelection';
export { Pairing } from '@/screens/onboarding/Pairing';
