/*
 * Holds the product catalog as constants bundled with the app, together with two functions that
 * work on it. The teasers are shorter records tied to a product by slug, except the last, which
 * takes its slug and picture from the store record. To turn a teaser into a route, teaserHref asks
 * findProduct whether the slug names a product and falls back to the products list if it does not.
 * Nothing here is fetched or changed at run time. The order of both arrays is part of the content,
 * since the tests fix it.
 */
import type { Href } from 'expo-router';

import type { Announcement, FeaturedProduct, Product, Store } from './types';

// Pictures are bundled with the app and drawn by scripts/make-content-pictures.mjs.
const medivraLogo = require('../../../assets/images/content/product-medivra.jpg');
/**
 * Each logo is a constant because it is used twice, by its product and by its teaser, so replacing
 * it here changes both. The path has to be a literal string: Metro resolves require calls while it
 * builds the bundle, so a path put together at run time would not work. The three steps up lead
 * from this folder through catalog and src to the directory that holds assets.
 */
const stafforaLogo = require('../../../assets/images/content/product-staffora.jpg');

/**
 * Array order is display order, and the tests address entries by position. Slugs must be unique:
 * findProduct stops at the first match, so it could never reach a second entry with the same slug.
 * Optional fields are left out where they do not apply: the third product has no logo, demoUrl or
 * manualPath, and an absent flag such as askPackage counts as no. screenshots differs in that it
 * stays present as an empty array, so readers can map over it without a check. Titles, captions
 * and points must not repeat within their own list.
 */
export const products: readonly Product[] = [
  {
    slug: 'medivra-hmis',
    title: 'Medivra HMIS',
    category: 'Healthcare',
    icon: 'medkit',
    tagline: 'Hospital management from reception to reports',
    summary:
      'A complete hospital management information system that links reception, clinicians, pharmacy, laboratory and billing through one patient record.',
    description:
      'Medivra HMIS runs the daily work of hospitals, health centres and dispensaries on a single system, from registration and queues to consultation, prescriptions, laboratory results and discharge. Every department reads and updates the same patient record, so files no longer go missing and patients wait less. Billing handles cash, mobile money, NHIF and private insurance, while management follows attendance, revenue and stock in live reports.',
    logo: medivraLogo,
    highlights: [
      'Eight integrated modules',
      'NHIF and insurance billing',
      'On-premises or cloud',
      'Role-based staff access',
      'Local training and support',
    ],
    features: [
      {
        icon: 'people',
        title: 'Reception & Queue',
        description:
          'Registers patients, issues visit numbers and sends each patient to the right clinic queue.',
      },
      {
        icon: 'medical',
        title: 'Pharmacy & Inventory',
        description:
          'Dispenses against prescriptions, tracks batches and expiry dates, and warns before stock runs out.',
      },
      {
        icon: 'flask',
        title: 'Laboratory',
        description:
          'Receives test orders from clinicians, records results against reference ranges and returns them to the patient file.',
      },
      {
        icon: 'card',
        title: 'Accounts & Billing',
        description:
          'Bills each service as it is given and takes cash, mobile money, NHIF and private insurance payments.',
      },
      {
        icon: 'bed',
        title: 'Rooms & Beds',
        description:
          'Shows ward occupancy at a glance and manages admissions, transfers and discharges.',
      },
      {
        icon: 'id-card',
        title: 'Staff & Payroll',
        description:
          'Keeps staff files, duty rosters and a monthly payroll with statutory deductions.',
      },
      {
        icon: 'document-text',
        title: 'Patient Records',
        description:
          'Holds every visit, diagnosis, prescription and result in one searchable electronic record.',
      },
      {
        icon: 'stats-chart',
        title: 'Reports & Analytics',
        description:
          'Produces daily collection, attendance, morbidity and stock reports for management and health authorities.',
      },
    ],
    optionGroups: [
      {
        title: 'Deployment options',
        items: [
          {
            title: 'On-premises',
            description: 'Installed on a server inside your facility.',
            points: [
              'Runs on your local network without internet',
              'Patient data stays on your own server',
              'Scheduled backups to external storage',
              'Server setup and configuration by Tarvana',
            ],
          },
          {
            title: 'Cloud hosted',
            description: 'Hosted and maintained by Tarvana in a secure data centre.',
            points: [
              'Access from every branch and device',
              'Updates and daily off-site backups included',
              'No server to buy or maintain',
            ],
          },
        ],
      },
      {
        title: 'Ways to acquire',
        items: [
          {
            title: 'Full ownership',
            description: 'A one-time licence for your facility.',
            points: [
              'Perpetual licence with no monthly fee',
              'Installation and staff training included',
              'Optional annual support contract',
            ],
          },
          {
            title: 'Managed lease',
            description: 'One monthly fee for the software, hosting and support.',
            points: [
              'Low upfront cost',
              'Updates and support included',
              'Add users as your facility grows',
            ],
          },
          {
            title: 'Data migration',
            description: 'Your existing records moved into Medivra.',
            points: [
              'Import from spreadsheets and older systems',
              'Patients, stock and price lists carried over',
              'Checked against your records before go-live',
            ],
          },
        ],
      },
      {
        title: 'Packages',
        items: [
          {
            title: 'Full package',
            description: 'All modules, for hospitals and large health centres.',
            points: ['All eight modules, from reception to reports'],
          },
          {
            title: 'Partial package',
            description: 'Selected modules, for clinics and dispensaries.',
            points: ['Only the modules you need', 'More modules can be added at any time'],
          },
        ],
      },
    ],
    screenshots: [
      {
        image: require('../../../assets/images/content/medivra-shot-1-overview.jpg'),
        caption: 'Overview dashboard with the version banner',
      },
      {
        image: require('../../../assets/images/content/medivra-shot-2-modules.jpg'),
        caption: 'The eight core modules',
      },
      {
        image: require('../../../assets/images/content/medivra-shot-3-demo-login.jpg'),
        caption: 'Live demo sign-in page',
      },
    ],
    demoUrl: 'https://medivra-demo.tarvana.co.tz/users/sign_in',
    manualPath: '/static/Medivra_HMIS_User_Manual.pdf',
    websitePath: '/medivra',
    askDeployment: true,
    askPackage: true,
  },
  {
    slug: 'staffora',
    title: 'Staffora',
    category: 'HR & Payroll',
    icon: 'people-circle',
    tagline: 'HR and payroll built for Tanzanian workplaces',
    summary:
      'Self-service HR and payroll that applies PAYE, NSSF, WCF, SDL and HESLB deductions correctly every month.',
    description:
      'Staffora brings staff records, leave, attendance and payroll together on one platform designed around Tanzanian tax and labour rules. Payroll applies PAYE, NSSF, WCF, SDL and HESLB deductions automatically and produces payslips, bank schedules and statutory returns in minutes. Employees see their payslips and apply for leave from their phones, while managers approve requests and follow attendance from biometric devices.',
    logo: stafforaLogo,
    highlights: [
      'PAYE, NSSF, WCF, SDL & HESLB',
      'Employee self-service',
      'Biometric attendance',
      'Payslips in minutes',
      'Live HR dashboards',
    ],
    features: [
      {
        icon: 'person',
        title: 'Self-Service Portal',
        description:
          'Employees view payslips, update their details and apply for leave from any phone or computer.',
      },
      {
        icon: 'briefcase',
        title: 'Staff Management',
        description:
          'Keeps contracts, positions, departments and documents for every employee in one place.',
      },
      {
        icon: 'calendar',
        title: 'Leave Management',
        description:
          'Tracks annual, sick, maternity and compassionate leave balances, with approval by line managers.',
      },
      {
        icon: 'cash',
        title: 'Automated Payroll',
        description:
          'Runs the monthly payroll with every statutory deduction and prints payslips and bank schedules.',
      },
      {
        icon: 'finger-print',
        title: 'Biometric Attendance',
        description:
          'Reads clock-in and clock-out times from fingerprint devices and flags late arrivals and absences.',
      },
      {
        icon: 'analytics',
        title: 'HR Analytics',
        description: 'Charts headcount, payroll cost, overtime and leave trends for management.',
      },
    ],
    optionGroups: [
      {
        title: 'Why choose Staffora',
        items: [
          {
            title: 'Local compliance',
            description: 'Built around Tanzanian tax and labour rules.',
            points: [
              'Current PAYE bands and statutory rates',
              'Returns ready for TRA, NSSF, WCF and HESLB',
            ],
          },
          {
            title: 'Fast onboarding',
            description: 'Running within days, not months.',
            points: ['Staff list imported from Excel', 'Setup and training by Tarvana'],
          },
        ],
      },
    ],
    screenshots: [
      {
        image: require('../../../assets/images/content/staffora-shot-1-self-service.jpg'),
        caption: 'Employee self-service portal',
      },
      {
        image: require('../../../assets/images/content/staffora-shot-2-staff.jpg'),
        caption: 'Staff directory',
      },
      {
        image: require('../../../assets/images/content/staffora-shot-3-leave.jpg'),
        caption: 'Leave requests and balances',
      },
      {
        image: require('../../../assets/images/content/staffora-shot-4-payroll.jpg'),
        caption: 'Monthly payroll with statutory deductions',
      },
      {
        image: require('../../../assets/images/content/staffora-shot-5-attendance.jpg'),
        caption: 'Biometric attendance log',
      },
      {
        image: require('../../../assets/images/content/staffora-shot-6-analytics.jpg'),
        caption: 'HR analytics dashboard',
      },
    ],
    websitePath: '/staffora',
    askDeployment: true,
  },
  {
    slug: 'erpnext',
    title: 'ERPNext',
    category: 'Business ERP',
    icon: 'grid',
    tagline: 'Open-source ERP, implemented and supported by Tarvana',
    summary:
      'A complete business management system for accounts, stock, sales, purchasing and HR, set up for your business by Tarvana.',
    description:
      'ERPNext is an open-source enterprise resource planning system used by thousands of businesses around the world. Tarvana configures it for Tanzanian companies, with VAT, Tanzanian shilling and multi-currency accounts, and the approval steps your business already follows. We move your data across, train your team and stay on hand after go-live.',
    highlights: [
      'No per-user licence fees',
      'Multi-company and multi-currency',
      'Cloud or on-premises',
      'Local implementation team',
    ],
    features: [
      {
        icon: 'calculator',
        title: 'Accounting',
        description:
          'General ledger, receivables, payables, VAT and financial statements in shillings or any currency.',
      },
      {
        icon: 'cube',
        title: 'Inventory',
        description:
          'Tracks stock across warehouses with batches, serial numbers and reorder levels.',
      },
      {
        icon: 'cart',
        title: 'Sales & Purchasing',
        description:
          'Takes quotations, orders, invoices and supplier purchases from first request to payment.',
      },
      {
        icon: 'people',
        title: 'HR & Payroll',
        description: 'Handles employee records, leave, attendance and salary processing.',
      },
      {
        icon: 'barcode',
        title: 'Point of Sale',
        description:
          'Runs quick barcode checkout at the counter, posting every sale to stock and accounts.',
      },
      {
        icon: 'git-branch',
        title: 'Projects, CRM & Assets',
        description:
          'Follows leads, projects, timesheets and fixed assets with their depreciation.',
      },
    ],
    optionGroups: [
      {
        title: 'Implementation plan',
        items: [
          {
            title: 'Phase 1: Discovery',
            description: 'Mapping your processes and requirements.',
            points: [
              'Workshops with each department',
              'Chart of accounts and item structure',
              'Agreed scope and timeline',
            ],
          },
          {
            title: 'Phase 2: Configuration',
            description: 'Setting ERPNext up for your business.',
            points: ['Company, tax and workflow setup', 'Print formats and user roles'],
          },
          {
            title: 'Phase 3: Migration & go-live',
            description: 'Moving your data and switching over.',
            points: [
              'Opening balances and master data imported',
              'Parallel run and reconciliation',
              'Go-live with on-site support',
            ],
          },
          {
            title: 'Training & support',
            description: 'Keeping your team confident after go-live.',
            points: ['Role-based user training', 'Administrator handover', 'Ongoing support plans'],
          },
        ],
      },
    ],
    screenshots: [],
    websitePath: '/erpnext',
    askDeployment: true,
    implementationPartner: true,
  },
];

/**
 * The store is not an entry of products, so findProduct does not find its slug and its teaser
 * leads to the products list. A product added with the same slug would change that: the lookup
 * would succeed and the teaser would open a detail screen. The last teaser below reads the slug
 * and picture from here, so this constant has to stay above featuredProducts; a const read before
 * its declaration throws while the module loads. name is separate from that teaser's longer title,
 * and changing one leaves the other as it is.
 */
export const store: Store = {
  slug: 'gizmora',
  name: 'Gizmora',
  picture: require('../../../assets/images/content/product-gizmora.jpg'),
  websitePath: '/gizmora',
};

/**
 * The product teasers repeat their product's title and category by hand. Nothing at run time ties
 * the copies together, so a rename has to be made in both places; the tests compare them. The slug
 * is the only link: one that matches no product raises no error but leads to the products list.
 * Order counts as well, because the tests take the first two as products and the third as the
 * store. They also fix imageFit, `contain` for the two logos and `cover` for the store picture.
 */
export const featuredProducts: readonly FeaturedProduct[] = [
  {
    slug: 'medivra-hmis',
    title: 'Medivra HMIS',
    category: 'Healthcare',
    summary:
      'Run your hospital or clinic on one system, from patient registration to billing and reports.',
    image: medivraLogo,
    imageFit: 'contain',
  },
  {
    slug: 'staffora',
    title: 'Staffora',
    category: 'HR & Payroll',
    summary: 'Self-service HR and payroll with PAYE, NSSF, WCF, SDL and HESLB handled for you.',
    image: stafforaLogo,
    imageFit: 'contain',
  },
  {
    slug: store.slug,
    title: 'Gizmora IT Store',
    category: 'Electronics',
    summary:
      'Laptops, phones, printers, accessories and genuine software licences from our own IT store.',
    image: store.picture,
    imageFit: 'cover',
  },
];

/**
 * Empty, yet a real array rather than undefined, so readers can take its length or map over it
 * without a check. The tests expect the announcements query to refetch when the app returns after
 * more than five minutes, while the services and products they watch stay as they were; with this
 * list bundled, such a refetch brings the same data. Adding an entry also means changing the tests
 * that expect an empty list.
 */
export const announcements: readonly Announcement[] = [];

/**
 * Where a teaser leads: its product's detail screen, or, for a teaser that names no product (the
 * store's), the products list, which ends with the store's card.
 */
export function teaserHref(teaser: FeaturedProduct): Href {
  // The lookup serves only as a yes or no; the route carries the teaser's own slug, which equals
  // the product's because the match is exact. The object form keeps the route pattern apart from
  // its value, and expo-router puts the slug into the `[slug]` segment, so `staffora` leads to
  // /products/staffora. A slug that finds nothing gives the plain list, so a teaser cannot open
  // the detail screen of a product that is not in the catalog. Calling findProduct above its
  // declaration works because function declarations are hoisted.
  return findProduct(teaser.slug)
    ? { pathname: '/products/[slug]', params: { slug: teaser.slug } }
    : '/products';
}

/** The catalog product with exactly this slug; the store teaser is not a product. */
export function findProduct(slug?: string): Product | undefined {
  // A missing slug and the empty text are both falsy and end here, before the array is searched.
  // Callers can therefore pass on an optional value without testing it first, and the answer for
  // "no slug" does not depend on what the catalog contains.
  if (!slug) return undefined;
  // The comparison is strict and the input is neither trimmed nor lower-cased: `staffora` finds
  // the second product, while `Staffora` or the same slug with a trailing blank finds nothing. The
  // result is the catalog entry itself, not a copy, so a caller that changed one of its fields
  // would change it for every other reader. No match gives undefined, whereas the tests expect the
  // product query to hold null for an unknown slug, so that difference has to be bridged between
  // the two.
  return products.find((product) => product.slug === slug);
}
