import { heading, paragraph, type LegalBlock, type LegalOperator } from './legalBlocks';

/** The privacy policy of the service, in English whatever the app's language. */
export function privacyPolicyBlocks(operator: LegalOperator): LegalBlock[] {
  const { legalName, postalAddress, supportEmail } = operator;
  return [
    paragraph(
      `This privacy policy explains what personal data ${legalName} ("we", "us") collects when you use the Brevio app and the websites it creates, why we collect it, and what choices you have.`,
    ),
    paragraph(
      'Brevio lets the owner of a small local business build and run a one-page website. To do that we need some data about you, about your business and about the device you use. We collect only what the service needs and we do not sell your personal data.',
    ),
    paragraph(
      'By creating an account or using the app you confirm that you have read this policy. If you do not agree with it, please do not use the service.',
    ),

    heading('Information we collect'),
    paragraph(
      'Account data. When you sign in with Facebook or with your phone number we receive your name, your e-mail address or phone number, your profile picture where one exists, and an identifier for your account. We never receive your Facebook password.',
    ),
    paragraph(
      'Business data. The details you give in the creation wizard and the editors: the business name, category, phone number, e-mail address, opening hours, address and position on the map, description, cover photo and gallery pictures.',
    ),
    paragraph(
      'Verification documents. If you ask us to verify your business, the photos of the documents you send and the answer to who you are in the business.',
    ),
    paragraph(
      'Usage and device data. Which screens you open and which buttons you tap, the app version, your device language and time zone, an approximate country derived from your network address, and technical reports when the app fails.',
    ),

    heading('How we use your information'),
    paragraph(
      'We use your data to create, publish and host your business website; to keep your account signed in; to show you your website visits and the messages your customers send; to verify your business; to process your Vivuz plan; to send you reminders and tips about your website; to fix errors; and to improve the service.',
    ),

    heading('Your website is public'),
    paragraph(
      'Everything you put on your business website (name, category, contacts, opening hours, address, description and pictures) is published on the internet for anyone to see, and search engines may index it. Do not add anything you do not want to make public.',
    ),

    heading('Who we share it with'),
    paragraph(
      'We share data with companies that help us run the service, only as far as they need it: hosting and storage providers, the payment provider that processes your Vivuz plan, the sign-in providers you choose, and the services that deliver notifications and crash reports.',
    ),
    paragraph(
      'These providers act on our instructions and may not use your data for their own purposes. Some of them are located outside your country; where that is the case we rely on contracts that protect your data as the law requires.',
    ),
    paragraph(
      'We may also disclose data when the law obliges us to, to protect the rights and safety of our users or of the public, or as part of a merger or sale of the business, in which case this policy keeps applying to your data.',
    ),

    heading('Payments'),
    paragraph(
      "When you buy the Vivuz plan your card or payment details are entered in the payment provider's own form and go straight to that provider. We receive only a confirmation of the payment and never see or store your full card number.",
    ),

    heading('Analytics and crash reports'),
    paragraph(
      'The app records events such as the screens you open and the actions you take, together with an anonymous session identifier, so that we can understand how the service is used and make it better. When the app fails it sends a technical report that may include your account identifier but never your password or sign-in codes.',
    ),

    heading('Data kept on your device'),
    paragraph(
      'The app keeps a copy of your session, your website data and your assistant timeline on your device so that it opens quickly and works with a weak connection.',
    ),
    paragraph(
      "Your sign-in token is kept in the device's protected storage and is never written in plain text.",
    ),
    paragraph(
      'The app also remembers small settings, such as which introduction screens you have seen, which messages you dismissed and which planned features you asked to hear about.',
    ),
    paragraph(
      "When you log out, the app forgets your session and stops your reminders. Some data stays on the device so that it is ready when you sign in again:\n- your assistant activities;\n- the features you asked to be told about;\n- the app's own settings.",
    ),
    paragraph(
      "You can remove all data the app keeps on your device by clearing the app's storage or uninstalling it.",
    ),

    heading('Notifications'),
    paragraph(
      "With your permission the app shows notifications about your website, your customers' messages and reminders to keep your website up to date. You can turn them off at any time in your device settings.",
    ),

    heading('Your location'),
    paragraph(
      "When you place your business on the map, the app asks for your device's position to suggest where the pin goes. We use the position only for that and store the place you confirm, not your movements.",
    ),
    paragraph('If you refuse access to your position you can still place the pin by hand.'),

    heading('Photos and camera'),
    paragraph(
      'The app uses the camera or your photo library only when you choose to add a cover photo, a gallery picture or a verification document, and uploads only the pictures you pick.',
    ),

    heading('How long we keep your data'),
    paragraph('We keep your account and website data for as long as your account exists.'),
    paragraph(
      'Verification documents are kept while the verification is reviewed and for as long as the law requires afterwards.',
    ),
    paragraph(
      'When you ask us to delete your account we remove your website and personal data within 30 days, except where we must keep records, such as invoices, to meet legal obligations.',
    ),

    heading('Security'),
    paragraph(
      'We protect your data with encrypted connections, access controls and protected storage on the device. No system is perfectly secure, so please keep your phone and your sign-in accounts safe and tell us at once if you think your account has been misused.',
    ),

    heading('Children'),
    paragraph(
      'The service is meant for business owners and is not directed at children under 16. We do not knowingly collect data from children; if you believe a child has given us personal data, contact us and we will delete it.',
    ),

    heading('Changes to this policy'),
    paragraph(
      'We may update this policy when the service or the law changes. We will tell you in the app before an important change takes effect; the latest version is always available on this screen.',
    ),

    heading('Your rights'),
    paragraph(
      'Depending on where you live, you may have the right to see the personal data we hold about you, to correct it, to have it deleted, to object to or limit how we use it, and to receive a copy of it in a common format.',
    ),
    paragraph(
      'To use any of these rights, write to us at the address below. You also have the right to complain to your local data protection authority.',
    ),

    heading('Contact us'),
    paragraph(
      `Questions about this policy or your data:\nE-mail: ${supportEmail}\nPost: ${legalName}, ${postalAddress}`,
    ),
  ];
}
