// Marathi texts. Every key this table lacks shows its English text, so the table can grow one
// text at a time; the rules in tableRules.ts say which keys it must leave to English.
import type { TranslationTable } from './types';

/** Marathi names of the business categories, in catalogue order. */
export const mrSubcategoryNames: TranslationTable = {
  BUSINESS_SUBCATEGORY_1_9: 'संगीत ठिकाणे',
  BUSINESS_SUBCATEGORY_1_17: 'वाईनरी',
  BUSINESS_SUBCATEGORY_1_19: 'कार्ड्स आणि स्टेशनरी',
  BUSINESS_SUBCATEGORY_3_1: 'सौंदर्यप्रसाधन आणि सौंदर्य पुरवठा',
  BUSINESS_SUBCATEGORY_3_13: 'वैद्यकीय स्पा',
  BUSINESS_SUBCATEGORY_4_4: 'डिपार्टमेंट स्टोर्स',
  BUSINESS_SUBCATEGORY_6_2: 'कार्ड्स आणि स्टेशनरी',
  BUSINESS_SUBCATEGORY_6_7: 'हॉटेल्स',
  BUSINESS_SUBCATEGORY_8_34: 'वाईनरी',
  BUSINESS_SUBCATEGORY_9_12: 'लेझर नेत्र शस्त्रक्रिया / Lasik',
  BUSINESS_SUBCATEGORY_9_15: 'वैद्यकीय स्पा',
  BUSINESS_SUBCATEGORY_9_17: 'आया सेवा',
  BUSINESS_SUBCATEGORY_10_17: 'इंटरनेट सेवा प्रदाते',
  BUSINESS_SUBCATEGORY_11_5: 'हॉटेल्स',
  BUSINESS_SUBCATEGORY_12_15: 'आया सेवा',
  BUSINESS_SUBCATEGORY_13_8: 'इंटरनेट सेवा प्रदाते',
  BUSINESS_SUBCATEGORY_15_6: 'संगीत ठिकाणे',
  BUSINESS_SUBCATEGORY_15_105: 'शाकाहारी रेस्टॉरन्ट',
  BUSINESS_SUBCATEGORY_15_106: 'शाकाहारी रेस्टॉरन्ट',
  BUSINESS_SUBCATEGORY_16_7: 'सौंदर्यप्रसाधन आणि सौंदर्य पुरवठा',
  BUSINESS_SUBCATEGORY_16_8: 'डिपार्टमेंट स्टोर्स',
  BUSINESS_SUBCATEGORY_17_0: 'इतर',
};

const mrUiTexts: TranslationTable = {
  WALKTHROUGH_DISCOVERY_SLIDE_DESCRIPTION:
    'आम्ही स्थनिक ग्राहकांना आपला व्यवसाय शोधून देण्यास मदत करतो.\nतुम्ही कसली प्रतीक्षा करत आहात?',
  SIGNUP_AGREEMENT: 'साईन इन करून आपण सहमती देत आहात, आमच्या',
  PRIVACY_POLICY: 'गोपनीयता नीती',
  TERMS_AND_CONDITIONS: 'नियम व अटी',
  OTHERS: 'इतर',
  SHARE_MESSAGE:
    'नमस्कार, माझ्या व्यवसायाच्या नविन पेजला भेट दया: {{url}}{{newLine}} Brevio द्वारे निर्मित!',
  CREATION_FORM_DONE_STEP_TEXT: 'झाले! \n आपला व्यवसाय आता तपासाला जात आहे.',
  LOCAL_PUSH_4_ASSISTANT_MESSAGE:
    'अधिक क्लायंट म्हणजे अधिक महसूल. Brevio क्लायंट द्वारे ग्राहक आपल्याशी थेट संपर्क साधू शकतात आणि आपल्या दुकानात येऊ शकतात. आपल्या स्थानिक समुदायामध्ये आपली वेबसाइट पसरवा.',
  LOCAL_PUSH_5_ASSISTANT_MESSAGE:
    'Brevio अधिक कार्यक्षम आहे. आपल्या व्यवसायाची वेबसाइट दररोज शेअर करा, आपले ग्राहक आपल्याला अधिक चांगल्याप्रकारे ओळखतील आणि जास्त वेळा खरेदी करतील!',
  CANCELLED_VERIFICATION_CARD_CONTENT:
    'सत्यापित वेबसाइट्स व्यवसायांना दुप्पट जलद वाढू देतात. असत्यापित वेबसाइट हटविल्या जातील.',
  REJECTED_VERIFICATION_CARD_CONTENT:
    'आपण सामायिक केलेले दस्तावेज वैध नाहीत. आपली वेबसाइट सत्यापित करा आणि आपली विक्री वाढवा!',
  INITIAL_VERIFICATION_CARD_CONTENT:
    'आपल्या ग्राहकांना आपणास इंटरनेट आणि नकाशावरशोधण्याची संधी द्या! आपली वेबसाइट सत्यापित करा आणि आपली विक्री वाढवा!',
  INQUIRY_MESSAGE_TITLE: '{{name}} ने आपल्याकरिता एक संदेश लिहिला आहे',
  GOT_IT: 'कळाले',
  BUSINESS_DESCRIPTION_PLACEHOLDER:
    'वर्णन आपल्या व्यवसायाचे वैशिठ्य व्यक्त करण्याची विशेष संधी आहे! {{newLine}} याबाबत अधिक सांगा: {{newLine}} आपली कहाणी: आपण कधी सुरु केले व का? {{newLine}} आपली उत्पादने / सेवा: {{newLine}} आपल्या अद्वितीयतेचे कारण: आपण इतरांपेक्षा वेगळे का आहात? {{newLine}} चांगले वर्णन आपल्या व्यवसायाकडे अधिक लोकांना आकर्षित करण्यासाठी एक शक्तिशाली साधन आहे! {{newLine}}',
  CONGRATULATIONS: 'अभिनंदन',
  PRIME_MEMBER_CARD_DESCRIPTION:
    'आता आपण एक प्राईम सदस्य आहात! "प्रत्येक ठिकाणी एक टॅप करा" आणि इतर शक्तिशाली सुविधांचा आनंद घ्या!',
  BREVIO_PRIME_AVAILABLE: 'Brevio प्राईम उपलब्ध आहे',
  BREVIO_PRIME_CARD_DESCRIPTION: 'सर्वत्र रहा आणि Brevio प्राईम द्वारे आपला व्यवसाय वाढवा',
  ADVANCED_ANALYTICS: 'प्रगत विश्लेषण',
  TAKE_PRIME_FOR_5_MONTHLY: 'फक्त $५/महिना मध्ये प्राईम बना',
  BREVIO_PRIME: 'Brevio प्राईम',
  INVITE_FRIEND_PAGE_TITLE: '३ महिने मोफत घ्या',
  INVITE_FRIEND_PAGE_CONTENT:
    'जेव्हा आपण आमंत्रित केलेला व्यक्ती प्राइम सदस्य बनेल तेव्हा आपणास प्राईम सदस्यातेचे ३ महिने मोफत मिळतील . आपल्याकडे अमर्याद आमंत्रणे आहेत.',
  INVITE_FRIEND_MESSAGE:
    'नमस्कार! Brevio माझ्या व्यवसायाचे उत्पन्न वाढवीत आहे आणि मला वाटते की हे आपली सुद्धा मदत करू शकते! पुढील लिंक वरून Brevio मोफत डाउनलोड करा: {{url}}',
  '3_MONTHS_FREE': '३ महिने मोफत',
  MONTHS_FREE_PROMO_CONTENT:
    'अशा लोकांसोबत Brevio शेअर करा ज्यांचा व्यावसाय आहे आणि ज्यांना वेबसाईटची आवश्यकता आहे',
  CHANGE_PHOTO: 'चित्र बदला',
  INVITE_FRIENDS: 'मित्रांना आमंत्रित करा',
};

// UI texts are merged last; no UI key shares the subcategory prefix, so nothing is overwritten.
const mrTranslations: TranslationTable = { ...mrSubcategoryNames, ...mrUiTexts };

export default mrTranslations;
