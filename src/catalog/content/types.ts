import type { IconName, PictureFit, PictureSource } from '@/design';
import type { SitePath } from '@/linking';

export type ProductFeature = {
  readonly icon: IconName;
  readonly title: string;
  readonly description: string;
};

type ProductOption = {
  readonly title: string;
  readonly description: string;
  readonly points: readonly string[];
};

export type ProductOptionGroup = {
  readonly title: string;
  readonly items: readonly ProductOption[];
};

export type Screenshot = {
  readonly image: PictureSource;
  readonly caption: string;
};

export type Product = {
  readonly slug: string;
  readonly title: string;
  readonly category: string;
  readonly icon: IconName;
  readonly tagline: string;
  readonly summary: string;
  readonly description: string;
  readonly logo?: PictureSource;
  readonly highlights: readonly string[];
  readonly features: readonly ProductFeature[];
  readonly optionGroups: readonly ProductOptionGroup[];
  readonly screenshots: readonly Screenshot[];
  /** Sign-in page of a hosted demo. */
  readonly demoUrl?: string;
  /** Path of the PDF manual on the company website. */
  readonly manualPath?: SitePath;
  readonly websitePath: SitePath;
  readonly askDeployment?: boolean;
  readonly askPackage?: boolean;
  /** Made by another company; Tarvana installs, configures and supports it. */
  readonly implementationPartner?: boolean;
};

/** A Home teaser: its own record, not a reference into the catalog. */
export type FeaturedProduct = {
  readonly slug: string;
  readonly title: string;
  readonly category: string;
  readonly summary: string;
  readonly image: PictureSource;
  readonly imageFit: PictureFit;
};

/** The company's IT electronics store: no catalog product, but a Home teaser and a card of its own. */
export type Store = {
  /** Its teaser's slug, which names no product. */
  readonly slug: string;
  /** Its own name, the same in every language. */
  readonly name: string;
  readonly picture: PictureSource;
  /** Its page on the company website. */
  readonly websitePath: SitePath;
};

export type Announcement = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
};

export type Service = {
  readonly slug: string;
  readonly title: string;
  readonly icon: IconName;
  readonly summary: string;
  readonly description: string;
  readonly benefits: readonly string[];
  readonly capabilities: readonly string[];
  /** One-line remark, such as an advertised price. */
  readonly note?: string;
  readonly image: PictureSource;
  readonly imageFit: PictureFit;
  readonly websitePath?: SitePath;
  readonly featured: boolean;
  /** Its request form asks what kind of project it is. */
  readonly askProjectType?: boolean;
};
