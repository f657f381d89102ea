/** The detail card's operations, as the turn loop, the battle and the offers call them. */
export * from './detailCards';
