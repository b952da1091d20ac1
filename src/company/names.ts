// The company's names, apart from the profile's build values: the web export writes them into
// the web app manifest without building the app's configuration.
export const legalName = 'Tarvana ISTC';
export const fullName = 'Tarvana Information Systems & Technology Consultants';
