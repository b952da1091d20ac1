// The English string table. Every interface text is read from here by key; the key type of
// `translate` is derived from this object, so a misspelt key fails the type check.
export const en = {
  app: {
    name: 'Tarvana',
  },
  tabs: {
    home: 'Home',
    services: 'Services',
    products: 'Products',
    support: 'Support',
    account: 'Account',
  },
  screens: {
    services: { title: 'IT Services' },
    products: { title: 'Products' },
    support: { title: 'Support' },
    account: { title: 'My Account' },
  },
  comingSoon: {
    support: 'Submit support requests, track tickets and book appointments.',
    account: 'Sign in to see your enquiries, appointments, support tickets and notifications.',
  },
  home: {
    requestService: 'Request a service',
    whatsapp: 'WhatsApp',
    whatsappGreeting: 'Hello Tarvana, I would like to know more about your services.',
    call: 'Call',
    email: 'Email',
    contactUs: 'Contact',
    featuredServices: 'Our services',
    featuredProducts: 'Our products',
    seeAll: 'See all',
    rowPrevious: 'Previous cards in {{section}}',
    rowNext: 'Next cards in {{section}}',
    announcements: 'Latest announcements',
    aboutTitle: 'About us',
    trustedBy: 'Trusted by corporations & businesses',
    needHelp: 'Need help with IT?',
    needHelpBody: 'Talk to our team in person in Arusha or remotely from anywhere.',
  },
  services: {
    intro:
      'Professional IT services for businesses and institutions across Tanzania and beyond. Tap a service to learn more or request a quotation.',
    notSure: 'Not sure what you need? Ask us',
    benefits: 'How you benefit',
    whatWeCover: 'What we cover',
    requestQuote: 'Request quotation',
    whatsappAbout: 'Ask on WhatsApp',
    whatsappMessage: 'Hello Tarvana, I am interested in your {{service}} service.',
    callUs: 'Call us',
    moreOnWebsite: 'More on our website',
    notFoundTitle: 'Service not found',
    notFoundBody: 'This service may have been moved or renamed.',
    backToList: 'View all services',
  },
  quote: {
    title: 'Request a quotation',
    intro: 'Tell us what you need and our team will get back to you with a quotation.',
    optional: 'Optional',
    otherEnquiry: 'Other enquiry',
    generalEnquiry: 'General enquiry',
    messagePlaceholder: 'Describe your project or requirement…',
    howItWorks:
      'When you tap send, your request opens in WhatsApp or your email app with all details filled in. Just press Send there.',
    sendWhatsapp: 'Send via WhatsApp',
    sendEmail: 'Send via Email',
    sentWhatsapp:
      'WhatsApp has opened with your request. Please press Send in WhatsApp to deliver it.',
    sentEmail: 'Your email app has opened with your request. Please press Send to deliver it.',
    messageFooter: 'Sent from the Tarvana mobile app',
    emailSubject: 'Quotation request: {{service}}',
    fields: {
      fullName: 'Full name',
      phone: 'Mobile number',
      email: 'Email address',
      service: 'Service',
      projectType: 'Project type',
      message: 'Project details',
    },
    projectTypes: {
      new_development: 'New development',
      system_maintenance: 'System maintenance',
      technical_consultation: 'Technical consultation',
    },
  },
  contact: {
    title: 'Contact us',
    location: 'Location',
    phone: 'Phone',
    whatsapp: 'WhatsApp',
    email: 'Email',
    website: 'Website',
    instagram: 'Instagram',
    consultations: 'We offer both in-person and remote consultations.',
    sendMessage: 'Send us a message',
    openMap: 'Open in Maps',
    openFailedTitle: 'Unable to open',
    openFailedBody: 'Your phone could not open this link. Please contact us on {{phone}}.',
  },
  // The limits ({{nameMax}} and the others) are filled in from the request forms' rules.
  form: {
    // Read out on a phone for a field marked " *", which shows no hint of its own.
    required: 'Required',
  },
  validation: {
    nameShort: 'Please enter your full name.',
    nameLong: 'Name is too long (max {{nameMax}} characters).',
    phoneInvalid: 'Enter a valid mobile number, e.g. {{localPhone}} or {{phone}}.',
    emailInvalid: 'Enter a valid email address.',
    serviceRequired: 'Please choose a service.',
    messageShort: 'Please describe your request (at least {{messageMin}} characters).',
    messageLong: 'Message is too long (max {{messageMax}} characters).',
    requestTypeRequired: 'Please choose demo or quotation.',
    productRequired: 'Please choose a product.',
    organisationLong: 'Organisation name is too long (max {{organisationMax}} characters).',
  },
  products: {
    intro:
      'Business software from Tarvana, built for East African organisations. Explore features, try the live demo or request a demo and quotation.',
    businessSoftware: 'Business software',
    storeTitle: 'IT electronics store',
    storeTag: 'Gizmora',
    storeBody:
      'Laptops, desktops, phones, peripherals, accessories, printers and genuine software licences. The full in-app store is coming soon.',
    storeOpen: 'Browse the store online',
    notFoundTitle: 'Product not found',
    notFoundBody: 'This product may have been moved or renamed.',
    backToList: 'View all products',
    partnerNote:
      '{{product}} is a third-party platform. Tarvana installs, configures and supports it for your business.',
    tryLiveDemo: 'Try the live demo',
    requestDemo: 'Request a demo',
    requestQuote: 'Request quotation',
    screenshots: 'Screenshots',
    features: 'Key features',
    askWhatsapp: 'Ask on WhatsApp',
    whatsappMessage: 'Hello Tarvana, I would like to know more about {{product}}.',
    userManual: 'User manual (PDF)',
  },
  productRequest: {
    title: 'Demo or quotation',
    intro:
      'Tell us about your organisation. Our team will schedule a personalised demo or prepare your quotation.',
    organisationHint: 'Optional: hospital, company or institution name',
    messagePlaceholder: 'Modules you need, number of users or branches, timeline…',
    subjectDemo: 'Demo request: {{product}}',
    subjectQuote: 'Quotation request: {{product}}',
    fields: {
      requestType: 'I would like',
      product: 'Product',
      fullName: 'Full name',
      phone: 'Mobile number',
      email: 'Email address',
      organisation: 'Organisation',
      deployment: 'Preferred deployment',
      package: 'Package',
      message: 'Additional details',
    },
    types: {
      demo: 'A demo',
      quote: 'A quotation',
    },
    deployments: {
      on_premises: 'On-premises',
      cloud_ours: 'Cloud (Tarvana servers)',
      cloud_own: 'Cloud (our own servers)',
      not_sure: 'Not sure, need advice',
    },
    packages: {
      full: 'Full package',
      partial: 'Partial package',
      not_sure: 'Not sure, need advice',
    },
  },
  updates: {
    availableTitle: 'Update available',
    requiredTitle: 'Update required',
    versionLine: 'Version {{version}} of the Tarvana app is ready.',
    whatsNew: "What's new",
    updateNow: 'Update now',
    later: 'Later',
    downloading: 'The update is downloading. When it finishes, open it and tap Update.',
  },
  screenFailed: {
    loadTitle: "This screen didn't load",
    loadBody: 'Check your internet connection, then try again.',
    drawTitle: 'Something went wrong',
    drawBody: 'This screen could not be shown. Try again, or go on from another tab.',
    retry: 'Try again',
  },
  notFound: {
    title: 'Page not found',
    body: 'There is nothing at this address. It may be mistyped, or the page may have moved.',
    home: 'Go to Home',
  },
} as const;

/**
 * Flattens a nested table type into a union of its dotted key paths. The mapped type gives each
 * key the path or paths beneath it, and the index at the end turns that object of paths into a
 * plain union. Only texts are members: `productRequest.types.demo` is one, while the group
 * `productRequest.types` is not, so a group cannot be passed where a key is wanted. An empty group
 * adds nothing. Key checks would work without the table's `as const`, but `PlainKey` in
 * channels.ts also reads the literal texts: widened to `string`, a text with `{{…}}` would pass as
 * one without values.
 */
type Leaves<T, Prefix extends string = ''> = {
  /**
   * `& string` drops number and symbol keys, so that `K` can stand in a template literal. `Prefix`
   * carries the path walked so far, with its closing dot. For `updates.later`, the first step has
   * `K` = "updates" and an empty prefix; its value is an object, so the type recurses with the
   * prefix "updates."; there `K` = "later" holds a string and yields "updates.later". Whatever is
   * not a string is taken for a group, so the table must hold nothing but strings and nested
   * objects. The runtime walks in the tests, `countLeaves` and `leaves`, split texts from groups
   * in the same way.
   */
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the string table, e.g. "quote.fields.fullName". */
export type TranslationKey = Leaves<typeof en>;
