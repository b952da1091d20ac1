export { displayWebsite, emailUrl, phoneUrl, websiteUrl, whatsappUrl } from './links';
export { contactActions } from './contactActions';
export { openExternal } from './openExternal';
