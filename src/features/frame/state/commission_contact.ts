// The commission's published contact details, shown on About and on the contact page.
export const CONTACT_EMAIL_WRITTEN = 'secy-kic[at]quillmere[dot]gov[dot]in';
export const OFFICE_ADDRESS = 'आरटीआई भवन, खंड - 7, विभूति मार्ग, क्विलमेयर - 226010';
export const OFFICE_STREET = 'विभूति मार्ग, क्विलमेयर';
export const OFFICE_PHONE = '0522-2724600';
export const PIO_NAME = 'अरविन्द कुमार';
export const PIO_ROOM = 'कक्ष संख्या 104, प्रथम तल, आरटीआई भवन';
export const FAA_NAME = 'सुधीर मिश्र';
export const FAA_ROOM = 'कक्ष संख्या 201, द्वितीय तल, आरटीआई भवन';
