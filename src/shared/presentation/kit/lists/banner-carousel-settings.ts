import { EnumMember } from '@/core/base/enum-member';

type BannerCarouselHeightModeName = 'itemAspect' | 'atLeastItemAspect';

/** How the carousel's pages get their height. */
export class BannerCarouselHeightMode extends EnumMember {
  /** As high as the banner is wide, divided by the ratio. */
  static readonly itemAspect = new BannerCarouselHeightMode('itemAspect');
  /** At least as high as `itemAspect` makes it, and as high as its page's content needs: a text over the picture that large text makes taller. */
  static readonly atLeastItemAspect = new BannerCarouselHeightMode('atLeastItemAspect');

  declare readonly name: BannerCarouselHeightModeName;

  private constructor(name: BannerCarouselHeightModeName) {
    super('BannerCarouselHeightMode', name);
  }
}

/** The height rule of the carousel's pages: a mode with its ratio. */
export class BannerCarouselHeight {
  private constructor(
    readonly mode: BannerCarouselHeightMode,
    readonly ratio: number,
  ) {}

  static itemAspect(ratio: number): BannerCarouselHeight {
    return new BannerCarouselHeight(BannerCarouselHeightMode.itemAspect, ratio);
  }

  static atLeastItemAspect(ratio: number): BannerCarouselHeight {
    return new BannerCarouselHeight(BannerCarouselHeightMode.atLeastItemAspect, ratio);
  }
}

type BannerCarouselDotsPositionName = 'none' | 'below';

/** Whether, and where, the carousel shows one dot per page. */
export class BannerCarouselDotsPosition extends EnumMember {
  static readonly none = new BannerCarouselDotsPosition('none');
  static readonly below = new BannerCarouselDotsPosition('below');

  declare readonly name: BannerCarouselDotsPositionName;

  private constructor(name: BannerCarouselDotsPositionName) {
    super('BannerCarouselDotsPosition', name);
  }
}
