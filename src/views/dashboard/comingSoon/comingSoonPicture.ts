import comingSoon from '../../../assets/images/coming-soon.svg';

/** The popup band's picture, with its own size so it is fitted before it loads. */
export const comingSoonPicture = { uri: comingSoon, width: 240, height: 140 } as const;
