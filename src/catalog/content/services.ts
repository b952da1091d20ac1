/*
 * Holds the company's services as one constant array and looks them up by slug. The array order is
 * the order in which useServices delivers them and serviceStaticParams names their pages, so
 * moving an entry changes what users see. The slug ties an entry to its page parameter, its cache
 * key and findService, so it has to be unique, and renaming one changes the page's address.
 * Optional fields are simply left out where they do not apply: only remote support has a note and
 * only software development sets askProjectType. Each image path is a literal because the bundler
 * resolves require() while building.
 */
import type { Service } from './types';

// Pictures are bundled with the app and drawn by scripts/make-content-pictures.mjs.
export const services: readonly Service[] = [
  {
    slug: 'software-development',
    title: 'Software Development',
    icon: 'code-slash',
    summary:
      'Custom business software, web portals and mobile apps built around the way your organisation works.',
    description:
      'We design and build business systems, web portals and mobile apps, and connect them to the tools you already use. Our developers integrate M-Pesa, Airtel Money, bank and SMS gateways, automate manual workflows and import your existing data so nothing has to be typed twice.',
    benefits: [
      'Software that fits your processes, not the other way round.',
      'Fewer manual steps and fewer errors.',
      'Mobile money, bank and SMS services connected to your systems.',
      'Existing records carried over safely.',
      'Full source code and documentation handed over.',
    ],
    capabilities: [
      'Custom business systems',
      'Web & mobile apps',
      'REST APIs',
      'Workflow automation',
      'Data import & migration',
      'Payment & SMS integration',
    ],
    image: require('../../../assets/images/content/service-software-development.jpg'),
    imageFit: 'cover',
    websitePath: '/developers',
    featured: true,
    askProjectType: true,
  },
  {
    slug: 'cybersecurity',
    title: 'Cybersecurity',
    icon: 'shield-checkmark',
    summary:
      'Security assessments, penetration testing and hardening that keep your systems and data safe.',
    description:
      'We find the weaknesses in your systems before attackers do, through vulnerability assessments and controlled penetration tests. Then we close them: hardening servers, encrypting sensitive data and setting access policies that support compliance with the Personal Data Protection Act.',
    benefits: [
      'A clear picture of your security risks.',
      'Weak points fixed before they are exploited.',
      'Sensitive data encrypted at rest and in transit.',
      'Servers configured to proven security baselines.',
      'Evidence to show auditors, regulators and clients.',
    ],
    capabilities: [
      'Security assessments',
      'Penetration testing',
      'Data encryption',
      'Server hardening',
      'Access control policies',
      'Staff awareness training',
    ],
    image: require('../../../assets/images/content/service-cybersecurity.jpg'),
    imageFit: 'cover',
    websitePath: '/cyber',
    featured: true,
  },
  {
    slug: 'network-engineering',
    title: 'Network Engineering',
    icon: 'git-network',
    summary:
      'Reliable office and multi-branch networks, from cabling and Wi-Fi to VPN links and firewalls.',
    description:
      'We design, install and maintain wired and wireless networks for offices, campuses and branches. Our engineers configure routing, site-to-site VPN links and firewalls, and set up monitoring that catches problems before your users notice them.',
    benefits: [
      'Fast, stable connections for every user.',
      'Branches linked securely over VPN.',
      'Traffic filtered by correctly configured firewalls.',
      'Outages spotted early through monitoring.',
      'Clear network documentation for your team.',
    ],
    capabilities: [
      'Structured cabling',
      'Routing & switching',
      'Site-to-site VPN',
      'Firewall configuration',
      'Enterprise Wi-Fi',
      'Network monitoring',
    ],
    image: require('../../../assets/images/content/service-network-engineering.jpg'),
    imageFit: 'cover',
    websitePath: '/networks',
    featured: true,
  },
  {
    slug: 'system-administration',
    title: 'System Administration',
    icon: 'server',
    summary: 'Day-to-day care of your servers, databases and backups so your systems stay up.',
    description:
      'We install, patch and look after Linux and Windows servers, the databases on them and the services they run. Scheduled backups, tested restores and a written recovery plan let you recover quickly when hardware fails or data is lost.',
    benefits: [
      'Servers kept patched and running.',
      'Databases tuned for speed and reliability.',
      'Backups that are tested, not just taken.',
      'Faster recovery after a failure.',
      'Predictable monthly support costs.',
    ],
    capabilities: [
      'Linux & Windows servers',
      'Database administration',
      'Backup & restore',
      'Disaster recovery',
      'Virtualisation',
      'Patch management',
    ],
    image: require('../../../assets/images/content/service-system-administration.jpg'),
    imageFit: 'cover',
    websitePath: '/sysadmins',
    featured: true,
  },
  {
    slug: 'ui-ux-graphics',
    title: 'UI/UX & Graphics Design',
    icon: 'color-palette',
    summary:
      'Interface design, branding and print material that make your products and business look their best.',
    description:
      'Our designers create web and mobile interfaces that are clear, attractive and easy to use. We also build brand identities and produce print material, from logos and company profiles to brochures, banners and business cards.',
    benefits: [
      'Apps your customers find easy to use.',
      'One consistent brand on screen and in print.',
      'Clickable prototypes before development starts.',
      'Print-ready files for your printer.',
      'Design files you own and can reuse.',
    ],
    capabilities: [
      'UI design',
      'UX research & prototyping',
      'Logo & brand identity',
      'Company profiles',
      'Brochures & banners',
      'Social media graphics',
    ],
    image: require('../../../assets/images/content/service-ui-ux-graphics.jpg'),
    imageFit: 'cover',
    websitePath: '/designers',
    featured: true,
  },
  {
    slug: 'it-consulting',
    title: 'IT Consulting',
    icon: 'bulb',
    summary:
      'Independent advice on technology choices, requirements and projects, from planning to go-live.',
    description:
      'We help you decide which technology to invest in and how to get it delivered. Our analysts gather and document requirements, compare solutions and vendors, and guide your project through to a successful go-live.',
    benefits: [
      'Technology decisions grounded in your business goals.',
      'Requirements agreed before money is spent.',
      'Vendors and solutions compared on the facts.',
      'Projects kept on scope, budget and schedule.',
      'A roadmap your team can follow.',
    ],
    capabilities: [
      'IT strategy & roadmaps',
      'Requirements analysis',
      'Vendor selection',
      'Project guidance',
      'Process mapping',
      'ICT policy drafting',
    ],
    image: require('../../../assets/images/content/service-it-consulting.jpg'),
    imageFit: 'cover',
    websitePath: '/analysts',
    featured: false,
  },
  {
    slug: 'remote-it-support',
    title: 'Remote IT Support',
    icon: 'headset',
    summary: 'Quick help from a Tarvana technician over a secure remote session, wherever you are.',
    description:
      'With your permission, a technician connects to your computer through a secure remote-access tool and fixes the problem while you watch. We sort out software errors, e-mail and printer problems, slow computers and viruses without a site visit.',
    benefits: [
      'Help within minutes, without waiting for a visit.',
      'Every step visible on your own screen.',
      'Lower cost than an on-site call-out.',
      'The session ends the moment you close it.',
    ],
    capabilities: [
      'Software troubleshooting',
      'E-mail & Office setup',
      'Printer & driver fixes',
      'Virus & malware removal',
      'Computer tune-ups',
      'Remote access setup',
    ],
    note: 'From TZS 25,000 per remote session',
    image: require('../../../assets/images/content/service-remote-it-support.jpg'),
    imageFit: 'contain',
    websitePath: '/remote_login',
    featured: true,
  },
];

/** The service with exactly this slug. */
export function findService(slug?: string): Service | undefined {
  // Callers may pass a route parameter that is not there yet. A missing or empty slug gets
  // undefined without a scan, the same answer as an unknown one, so callers have a single "not
  // found" case to handle; useEntry turns it into null, because a query may not hold undefined as
  // its data.
  if (!slug) return undefined;
  // Strict comparison, with no trimming or change of case: "cybersecurity" yields the second
  // entry, while "Cybersecurity" and " cybersecurity" yield undefined. The first match wins, so a
  // second entry with the same slug could never be reached through here. The result is the array's
  // own object, not a copy; its fields are readonly to the type checker, but nothing freezes them
  // at run time, so a forced write would show wherever the list is used.
  return services.find((service) => service.slug === slug);
}
