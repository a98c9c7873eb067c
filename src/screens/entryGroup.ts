// The entry and sign-in pages, loaded as one chunk the first time one of them is shown
// (the policy page comes on its own, with the HTML sanitiser).
export { SplashScreen } from './splashscreen/SplashScreen';
export { LandingScreen } from './landingscreen/LandingScreen';
export { RegistrationScreen } from './register/RegistrationScreen';
export { VerifyOTP } from './register/VerifyOTP';
export { KiosRegistrationScreen } from './register/KiosRegistrationScreen';
export { HelpScreen } from './help/HelpScreen';
