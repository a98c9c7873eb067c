// The entry and sign-in pages, loaded as one chunk the first time one of them is shown.
export { SplashScreen } from './splashscreen/SplashScreen';
export { LandingScreen } from './landingscreen/LandingScreen';
export { RegistrationScreen } from './register/RegistrationScreen';
export { VerifyOTP } from './register/VerifyOTP';
export { KiosRegistrationScreen } from './register/KiosRegistrationScreen';
export { PolicyScreen } from './policy/PolicyScreen';
export { HelpScreen } from './help/HelpScreen';
