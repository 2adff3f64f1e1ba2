import type { ComingSoonFeature, FeatureSection } from '../../../navigation/sceneKeys';

const TEASER_MIN = 83;
const TEASER_MAX = 100;

/** The list card's teaser: the first section's opening words, cut at a word, then " ...". */
export function teaserOf(text: string): string {
  if (text.length <= TEASER_MAX) return `${text} ...`;
  const cut = text.lastIndexOf(' ', TEASER_MAX);
  const end = cut >= TEASER_MIN ? cut : TEASER_MAX;
  return `${text.slice(0, end).replace(/[\s,;:.]+$/, '')} ...`;
}

const HOW_TO_GET_IT = 'How to get it';

function feature(title: string, content: [FeatureSection, FeatureSection, FeatureSection]) {
  return { title, description: teaserOf(content[0].text), content } satisfies ComingSoonFeature;
}

/** The features the platform plans to add, in the order the list shows them. */
export const comingSoonFeatures: readonly ComingSoonFeature[] = [
  feature('Google Maps Pin', [
    {
      heading: 'Be found on the map by nearby customers',
      text: 'Soon your business will appear as a pin on Google Maps, right where your customers are looking. People nearby who search for what you offer will see your name, your opening hours and the way to your door.',
    },
    {
      heading: 'Benefits',
      text: 'Most people look for a shop, a café or a service on a map before they visit. A pin with your details brings walk-in customers, gives directions in one tap and shows that your business is real and open today.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'The map pin will be available to verified businesses first. Verify your business now from the Home tab, so your pin is ready the day the feature is out.',
    },
  ]),
  feature('Google Listing', [
    {
      heading: 'Your business on Google Search',
      text: 'We will create and keep up to date the Google listing of your business from the details of your Brevio website, so that people who search for your name or your category find you with your phone, address and hours.',
    },
    {
      heading: 'Benefits',
      text: 'One place to change your details: when you edit your opening hours or your phone number in Brevio, your listing changes too. Customers always find correct information and can call you straight from the search results.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'Google listings will be offered to verified businesses. Send your documents for verification from the Home tab to be among the very first to get it.',
    },
  ]),
  feature('Facebook Automatic Sharing', [
    {
      heading: 'Post to Facebook without effort',
      text: 'Every time you add a photo to your gallery or change your description, Brevio will be able to post it for you on your Facebook page, so your followers see what is new without you writing the same thing twice.',
    },
    {
      heading: 'Benefits',
      text: 'Keep your page alive with no extra work:\nnew photos, offers and opening hours reach your followers automatically, and every post links back to your website, bringing you more visits.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'Automatic sharing will come first to verified businesses with a Facebook page. Verify your business today so that you can switch it on as soon as it is released.',
    },
  ]),
  feature('Personalised URL Address', [
    {
      heading: 'A website address that is truly yours',
      text: 'Choose the address of your website yourself: a short, easy name that customers remember and can type, print on your cards and put on your shop window, instead of an address chosen for you.',
    },
    {
      heading: 'Benefits',
      text: 'A clear address looks professional, is easy to say on the phone and helps people find you again. It makes your website feel like your own and builds trust with new customers.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'Personalised addresses will be reserved for verified businesses, so that no one can take the name of a business that is not theirs. Verify your business now to claim yours.',
    },
  ]),
  feature('Analytics', [
    {
      heading: 'Know who visits your website and when',
      text: 'See more than the number of visits: which days and hours people look at your website, where they come from, and how many of them call you, write to you or ask for directions after their visit.',
    },
    {
      heading: 'Benefits',
      text: 'Understand what works: learn when your customers are looking for you, which photos and offers catch their eye, and whether sharing your website brings new people, so you can spend your time where it pays off.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'Detailed analytics will be available to verified businesses. Start your verification from the Home tab so that your statistics are ready when the feature arrives.',
    },
  ]),
  feature('Product/Service Catalogue', [
    {
      heading: 'Show what you sell, with photos and prices',
      text: 'Add your products or services with a photo, a short text and a price, and let customers browse your catalogue on your website before they call or visit, whether you sell cakes, haircuts or spare parts.',
    },
    {
      heading: 'Benefits',
      text: 'Customers arrive knowing what they want and what it costs. A catalogue answers the usual questions for you, shows the range of what you offer and turns curious visitors into buyers.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'The catalogue will be offered to verified businesses first. Verify your business now from the Home tab to be ready to add your products on day one.',
    },
  ]),
  feature('Brevio Live Chat!', [
    {
      heading: 'Talk to your customers live',
      text: 'Visitors of your website will be able to chat with you in real time, and you will answer them from the Brevio app wherever you are, with a notification for every new message.',
    },
    {
      heading: 'Benefits',
      text: 'Answer questions the moment they come, before the customer goes elsewhere. Quick answers build trust, win bookings and orders, and show that there is a real, friendly person behind your business.',
    },
    {
      heading: HOW_TO_GET_IT,
      text: 'Live chat will be available to verified businesses, so that customers know they are talking to the real owner. Verify your business today to be among the first to chat.',
    },
  ]),
];
