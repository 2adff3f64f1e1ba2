import { heading, paragraph, type LegalBlock, type LegalOperator } from './legalBlocks';

/** The terms and conditions of the service, in English whatever the app's language. */
export function termsAndConditionsBlocks(operator: LegalOperator): LegalBlock[] {
  const { legalName, postalAddress, supportEmail } = operator;
  return [
    heading('1. ACCEPTANCE OF THESE TERMS'),
    paragraph(
      `These terms and conditions ("Terms") govern your use of the Brevio app, the business websites it creates and the related services (together, the "Service"), offered by ${legalName} ("we", "us").`,
    ),
    paragraph(
      'By creating an account, signing in or using the Service in any way you accept these Terms. If you do not accept them, you may not use the Service.',
    ),
    paragraph(
      'If you use the Service on behalf of a business, you confirm that you are allowed to accept these Terms for that business, and "you" also means the business.',
    ),
    paragraph(
      'Our privacy policy, shown in the app next to these Terms, explains how we handle personal data and forms part of these Terms.',
    ),
    paragraph(
      'Some features, such as the Vivuz plan or a promotion, may come with additional conditions that are shown to you before you use them. Where they differ from these Terms, the additional conditions apply to that feature.',
    ),
    paragraph(
      'These Terms are written in English. A translation, where offered, is for convenience only.',
    ),

    heading('2. THE SERVICE'),
    paragraph(
      'Brevio lets the owner of a small local business create a one-page website, keep its details up to date, share it, receive messages from customers, have the business verified and add optional features called powerups.',
    ),
    paragraph(
      'The Service is offered "as it is" and may change over time: we may add, change or remove features, and we will tell you in advance where a change takes away something you pay for.',
    ),

    heading('3. YOUR ACCOUNT'),
    paragraph(
      'You sign in with a Facebook account or with a phone number confirmed by a one-time code. You are responsible for keeping access to that account and to your phone safe.',
    ),
    paragraph(
      'One account may hold one business website. You may not create accounts for businesses you do not own or represent.',
    ),
    paragraph(
      'The information you give us must be true and complete, and you must keep it up to date.',
    ),
    paragraph(
      'You are responsible for everything that happens under your account. Tell us at once if you believe someone else has used it.',
    ),
    paragraph(
      'Invite codes. You may give your invite code or referral link to other business owners. You may not publish it where the offer would be misleading, or use it to create accounts for yourself.',
    ),
    paragraph(
      'You may stop using the Service at any time and ask us to delete your account by writing to the address in section 21.',
    ),

    heading('4. WHO MAY USE THE SERVICE'),
    paragraph(
      'You must be at least 18 years old, or the age of majority where you live, and able to enter into a binding contract.',
    ),
    paragraph(
      'The Service is meant for real businesses that serve customers. It is not meant for personal pages, political campaigns or any activity that is illegal where you or your customers are.',
    ),
    paragraph(
      'You may not use the Service if we have closed an earlier account of yours for a breach of these Terms.',
    ),

    heading('5. YOUR WEBSITE AND YOUR CONTENT'),
    paragraph(
      'You keep every right you have in the texts, pictures and other content you add to your website ("Your Content").',
    ),
    paragraph(
      'You give us a worldwide, non-exclusive, royalty-free licence to host, copy, publish, adapt for display on different screens and share Your Content, only to run and promote the Service and your website. The licence ends when you remove the content or close your account, except for copies kept in backups for a limited time.',
    ),
    paragraph(
      'You confirm that you have the rights needed to publish Your Content, including the consent of any person who can be recognised in your pictures.',
    ),
    paragraph('Your website is public: anyone can see it and search engines may list it.'),
    paragraph(
      'We may remove or hide content that breaks these Terms or the law, and we will tell you when we do, unless the law forbids it.',
    ),

    heading('6. ACCEPTABLE USE'),
    paragraph('You agree not to use the Service, or your website, to:'),
    paragraph(
      'publish content that is false or misleading about your business, its prices or its products;',
    ),
    paragraph('offer goods or services that are illegal where you or your customers are;'),
    paragraph(
      'publish content that is hateful, violent, harassing, sexually explicit or that harms minors;',
    ),
    paragraph("infringe anyone's copyright, trade mark, privacy or other rights;"),
    paragraph(
      'pretend to be another person or business, or to be connected with one when you are not;',
    ),
    paragraph(
      'collect personal data of your customers without a lawful reason, or use their messages for anything other than answering them;',
    ),
    paragraph('send unsolicited messages or spam through the Service;'),
    paragraph('upload viruses or any code meant to harm the Service or its users;'),
    paragraph('try to reach parts of the Service, accounts or data that are not yours;'),
    paragraph('test, scan or probe the Service for weaknesses, or bypass its security or limits;'),
    paragraph('copy, sell or resell the Service or any part of it without our written permission;'),
    paragraph(
      'use automated means to create accounts or websites, or to read the Service in bulk;',
    ),
    paragraph('send forged documents or documents of another business for verification;'),
    paragraph(
      'abuse promotions, referral rewards or free periods, for example by inviting yourself;',
    ),
    paragraph(
      'We may suspend a website or an account while we look into a serious breach of these rules, and close it if the breach is confirmed (see section 17).',
    ),

    heading('7. THE VIVUZ PLAN AND PAYMENTS'),
    paragraph(
      'Vivuz is a paid monthly plan that adds features to your website. Before you buy it the app shows you:\n- its monthly price;\n- the features it includes;\n- the free months you have earned, if any.',
    ),
    paragraph(
      'Payments are processed by our payment provider through its own secure form. We do not see or store your full card details.',
    ),
    paragraph(
      'Billing. The plan is charged at the start of each monthly period and renews automatically until you cancel it.',
    ),
    paragraph(
      'Cancelling. You can cancel at any time from the subscription information screen in the app. After cancelling, your business returns to the free plan and no further periods are charged.',
    ),
    paragraph(
      'Refunds. Except where the law gives you a right to a refund, periods already paid are not refunded.',
    ),
    paragraph(
      'Free months won through a promotion or an invitation are applied to the plan as the promotion describes, have no cash value and cannot be transferred.',
    ),

    heading('8. POWERUPS'),
    heading('Features that need a verified business'),
    paragraph(
      'Powerups are optional features of your website that you switch on and off in the app. Some are free, some are included in the Vivuz plan.',
    ),
    paragraph(
      'Some powerups are available only to businesses that we have verified. They become available once the verification is approved.',
    ),
    paragraph(
      'A powerup of the Vivuz plan stops working when the plan ends; its settings are kept in case you subscribe again.',
    ),

    heading('9. BUSINESS VERIFICATION'),
    paragraph(
      'You may ask us to verify your business by sending photos of documents that show it exists and that you are its owner or are allowed to act for it. We review them and may approve or refuse the verification at our discretion.',
    ),
    paragraph(
      "A verification tells visitors that we checked the documents you sent; it is not a guarantee of your business's quality. We may withdraw a verification if we learn that the documents were false or are out of date.",
    ),

    heading('10. PROMOTIONS AND REFERRALS'),
    paragraph(
      'We may run promotions, such as free months of the Vivuz plan for inviting other business owners. Each promotion has the conditions shown in the app; we may end a promotion at any time, keeping rewards already earned.',
    ),

    heading('11. OUR RIGHTS IN THE SERVICE'),
    paragraph(
      'The Service, the app, the website designs and the Brevio name and logo belong to us or our licensors. These Terms give you only the right to use them as part of the Service, not any other right.',
    ),

    heading('12. SERVICES OF OTHERS'),
    paragraph(
      'The Service works with services of other companies, such as sign-in, maps, payments and notifications. Their own terms apply to your use of them, and we are not responsible for them.',
    ),

    heading('13. AVAILABILITY'),
    paragraph(
      'We work to keep the Service available at all times, but we do not promise that it will always be available, fast or free of errors. Maintenance, failures of networks or providers and events outside our control can interrupt it.',
    ),
    paragraph(
      'Keep your own copy of the content you care about; the Service is not a backup service.',
    ),

    heading('14. NO WARRANTY'),
    paragraph(
      'To the extent the law allows, the Service is provided without any warranty, express or implied, including warranties of fitness for a particular purpose and of a particular number of visitors or customers.',
    ),

    heading('15. LIMITATION OF LIABILITY'),
    paragraph(
      'To the extent the law allows, we are not liable for indirect or consequential losses, such as lost profits, lost business or lost data, and our total liability for any claim about the Service is limited to the amount you paid us in the twelve months before the claim. Nothing in these Terms limits liability that the law does not allow to be limited.',
    ),

    heading('16. YOUR RESPONSIBILITY'),
    paragraph(
      "You will compensate us for claims by others, and the costs they cause, that arise from Your Content, from your business's dealings with its customers or from your breach of these Terms.",
    ),

    heading('17. SUSPENSION AND CLOSING'),
    paragraph(
      'We may suspend or close your account or website:\n1. if you seriously or repeatedly break these Terms;\n2. if the law requires it;\n3. if your use puts the Service or other users at risk.',
    ),
    paragraph(
      'Where we can, we will tell you the reason in advance and give you the chance to fix the problem.',
    ),
    paragraph(
      'When an account is closed, the website goes offline and its content is deleted after 30 days. Sections 5, 11 and 14 to 19 continue to apply after the account is closed.',
    ),

    heading('18. CHANGES TO THESE TERMS'),
    paragraph(
      'We may change these Terms when the Service or the law changes. We will tell you in the app at least 30 days before an important change takes effect.',
    ),
    paragraph(
      'If you do not accept the new Terms you may close your account before they take effect; if you keep using the Service afterwards, the new Terms apply.',
    ),

    heading('19. APPLICABLE LAW'),
    paragraph(
      'These Terms are governed by the law of the country where the operator named in section 21 has its registered office, without taking away the protection that the law of your own country gives you as a consumer or small business.',
    ),

    heading('20. GENERAL'),
    paragraph(
      'If a part of these Terms is found invalid, the rest remains in force. If we do not enforce a right at once, we do not give it up. You may not transfer these Terms to someone else without our consent.',
    ),

    heading('21. CONTACT'),
    paragraph('For any question about these Terms, or to exercise your rights, contact us:'),
    paragraph(legalName),
    paragraph(postalAddress),
    paragraph(supportEmail),
  ];
}
