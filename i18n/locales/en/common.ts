/*
 * Supplies the English text for the tab bar, messages, invoices, support tickets, settings and
 * form validation. The Spanish table acts as the template: its type is passed through TextTable
 * and the object below must satisfy the result, so the keys are decided there and the English
 * wording here. Both imports are type-only and vanish when compiled, so this module doesn't load
 * the Spanish text at run time. The values are plain strings without logic; a caller reads one by
 * its key path, and tokens such as {{max}} stay in the text until the code that displays it
 * replaces them.
 */
import type es from '../es/common';
import type { TextTable } from '../../types';

/**
 * The annotation makes a key that the Spanish-derived type doesn't have a compile error, so add or
 * rename a key in both languages together. Token names are part of the contract with callers:
 * emittedDate given 05/06/2025 becomes "Issued 05/06/2025", while a value passed under another
 * name leaves {{date}} unfilled. Limits are handled in two ways. The email and password validation
 * messages take theirs through {{max}} and {{min}}, but passwordRequirements,
 * settings.password.rules and personalInfo spell out 8, 16, 2 and 9 in the sentence, so changing
 * one of those rules also means editing the text.
 */
const common: TextTable<typeof es> = {
  modal: {
    close: 'Close modal',
    title: 'Modal',
  },
  navigation: {
    stack: {
      dashboard: 'Dashboard',
    },
    tabs: {
      dashboard: 'Home',
      message: 'Messages',
      invoice: 'Bills',
      statistics: 'Statistics',
      support: 'Support',
    },
  },
  messageScreen: {
    detailHeaderTitle: 'Message',
    empty: {
      description:
        'Your inbox is empty.\nYou will receive announcements, news, maintenance notifications and Kivo promotions here.',
      title: 'No unread messages',
    },
    filterLabel: 'Filter list',
    items: {
      christmas: {
        detailBody:
          'This Christmas, connect faster with Kivo!\n\nThis season your plan gets more speed for browsing, streaming and working from home, at the same price as always.\n\nAsk our support channels for the details of your new plan.',
        detailDate: 'April 25, 2025 09:12 am',
        detailTitle: 'This Christmas Kivo gives you more speed for the same price!',
        description: 'This Christmas, connect faster with Kivo! The internet that connects you now...',
        title: 'This Christmas Kivo gives you more speed for the same price!',
      },
      incident: {
        detailBody:
          'Dear customer,\n\nWe inform you that at this moment we are presenting an incident in one of our main nodes, which affects the service.\n\nNetwork impact:\n• Affected areas: Kivo network\n• Affected services: Internet\n• Current state: Intermittent service\n\nOur technical team is working to restore the service as soon as possible.',
        detailDate: 'April 25, 2025 09:12 am',
        detailTitle: 'Kivo Network Impact Notification',
        description:
          'We inform you that at this moment we are presenting an incident in one of our main nodes, which affects...',
        title: 'Kivo Network Impact Notification',
      },
      maintenance: {
        detailBody:
          'Dear customer,\n\nIn order to continue providing our best service, this notice is sent to inform you of the end of the scheduled maintenance window on our network, completed on Friday 25/04/2025, under ticket 102122.\n\nNetwork impact:\n• Cause: Preventive maintenance\n• Affected regions: Kivo network\n• Affected services: Internet\n• Duration of the activity: 3 hours\n• Effect: Intermittent service\n• Start date and time: 25/04/2025 01:00 am\n• End date and time: 25/04/2025 04:00 am\n\nPlease check your services. If they do not work as usual, call our Network Operations Center at 0212-555-0100 or 0500-555-0100, option 3.\n\nThank you for your understanding, and we apologize for any inconvenience.',
        detailDate: 'April 25, 2025 09:12 am',
        detailTitle: 'End of Kivo Network maintenance window Ticket 102122',
        description:
          'In order to continue providing our best service, this notice is sent to inform you of the end of the maintenance window...',
        title: 'End of Kivo Network maintenance window',
      },
      maintenanceKivoT: {
        detailTitle: 'End of Kivo T Network maintenance window Ticket 102122',
        title: 'End of Kivo T Network maintenance window',
      },
    },
    searchPlaceholder: 'Search',
    timeAgo: '1d',
  },
  invoiceScreen: {
    detail: {
      fields: {
        amount: 'Amount',
        amountBs: 'Amount in Bs.',
        bank: 'Bank',
        exchangeRate: 'Rate',
        invoiceNumber: 'Invoice number',
        paymentDate: 'Payment date',
        paymentMethod: 'Payment method',
        reference: 'Reference',
      },
      paymentMethods: {
        instantDebit: 'Instant debit',
      },
      summary: {
        invoiceLabel: 'Invoice',
      },
    },
    detailHeaderTitle: 'Payment detail',
    filterLabel: 'Filter list',
    items: {
      bankName: 'Bank name',
      emittedDate: 'Issued {{date}}',
      paidDateShort: 'Paid {{date}}',
      recurrentSubtitle: 'Recurring bill',
      singleSubtitle: 'One-time bill',
      statusPaid: 'Paid',
    },
    loadMore: 'LOAD MORE',
    searchPlaceholder: 'Search',
  },
  supportScreen: {
    createTicket: 'CREATE TICKET',
    createTicketForm: {
      accounts: {
        accountOne: 'Account 1',
        accountTwo: 'Account 2',
      },
      attachments: {
        add: 'Add Attachment',
      },
      errors: {
        invalidAttachment: "We couldn't attach the selected file.",
      },
      headerTitle: 'Create Ticket',
      helperText:
        'Create a ticket to report failures or request assistance. Once it is sent, you can follow the status of your request in real time from this same section.',
      labels: {
        account: 'Select Account',
        message: 'Message',
        priority: 'Priority',
        subject: 'Subject',
        type: 'Type',
      },
      placeholders: {
        message: 'Describe your issue',
        subject: 'Describe the problem',
      },
      priorities: {
        high: 'High',
        low: 'Low',
        medium: 'Medium',
      },
      ticketTypes: {
        incident: 'Incident',
        request: 'Request',
      },
      validation: {
        accountRequired: 'Select an account.',
        messageRequired: 'Message is required.',
        priorityRequired: 'Select a priority.',
        subjectRequired: 'Subject is required.',
        typeRequired: 'Select a ticket type.',
      },
    },
    empty: {
      description:
        'Is something happening with your connection?\nTell us what is going on and we will solve it as soon as possible.',
      title: 'Customer Support Center',
    },
    detail: {
      sections: {
        attachments: 'Attachments',
        createdAt: 'Creation Date',
        reason: 'Reason',
        ticketType: 'Ticket Type',
      },
    },
    detailHeaderTitle: 'Ticket',
    filterLabel: 'Filter list',
    items: {
      itemOneCreatedAt: 'April 25, 2025 09:12 am',
      itemOneDescription: 'The connection drops and comes back every 10 minutes, even after restarting the modem.',
      itemOneReason: 'The connection drops and comes back every 10 minutes, even after restarting the modem.',
      itemThreeCreatedAt: 'April 18, 2025 08:25 am',
      itemThreeDescription:
        'I would like a fixed public IP address to access my security cameras from outside my home.',
      itemThreeReason: 'I would like a fixed public IP address to access my security cameras from outside my home.',
      itemTwoCreatedAt: 'April 22, 2025 11:48 am',
      itemTwoDescription: 'I have a 600 Mbps plan, but the speed test over an Ethernet cable only shows 45 Mbps.',
      itemTwoReason: 'I have a 600 Mbps plan, but the speed test over an Ethernet cable only shows 45 Mbps.',
    },
    searchPlaceholder: 'Search',
    statuses: {
      closed: 'Resolved',
      open: 'In Analysis',
    },
    ticketTypeIncident: 'Incident',
  },
  openEmailApp: {
    alertTitle: 'Notice',
    noDefaultApp: 'No default email app was found.',
    toastMessage: "We couldn't open your email app.",
    toastTitle: 'Error',
  },
  permissions: {
    galleryRequired: 'Permissions are required to access the photo gallery.',
  },
  passwordRequirements: {
    length: 'Must be between 8 and 16 characters',
    lowercase: 'Include at least one lowercase letter (a–z)',
    number: 'Include at least one number (0–9)',
    special: 'Include at least one special character such as: ! @ # $ % ^ & * .',
    uppercase: 'Include at least one uppercase letter (A–Z)',
  },
  settings: {
    contracts: {
      columns: {
        name: 'Name',
        status: 'Status',
      },
      headerTitle: 'Contracts',
      status: {
        pending: 'Sign',
        signed: 'Signed',
      },
    },
    language: {
      changeError: 'The language could not be changed. Please try again.',
      headerTitle: 'Selected language',
    },
    vistel: {
      headerTitle: 'Vistel',
      subtitle: 'Manage your Vistel streaming account',
      title: 'Update Password',
    },
    notifications: {
      appMessages: 'App messages',
      completedPayments: 'Completed payments',
      deviceAlerts: 'Device alerts',
      email: 'Email',
      headerTitle: 'Notifications',
      paymentReceived: 'Payment received',
      pendingPayments: 'Pending payments',
    },
    password: {
      confirm: 'Confirm password',
      current: 'Current password',
      headerTitle: 'Change password',
      mismatch: 'The new password and confirmation must match.',
      new: 'New password',
      rules: {
        minLength: 'Must be at least 8 characters',
        number: 'Include at least one number (0–9)',
        uppercase: 'Include at least one uppercase letter (A–Z)',
      },
      rulesTitle:
        'For better security, avoid personal information. Do not use your name, last name, date of birth, or ID number.',
      submit: 'UPDATE PASSWORD',
    },
    profile: {
      accountTitle: 'Personal information',
      addressTitle: 'Address Account 1',
      billingEmail: 'Billing email',
      city: 'City',
      email: 'Email',
      fullAddress: 'Full address',
      fullName: 'Full name',
      headerTitle: 'Personal information',
      identityDocument: 'Identity number',
      paymentMethod: 'Payment method',
      phone: 'Phone',
      postalCode: 'Postal code',
      street: 'Street',
      username: 'Username',
    },
    rif: {
      headerTitle: 'Upload RIF',
    },
  },
  validation: {
    text: {
      blank: 'Cannot contain only spaces.',
      invalidCharacters: 'Contains characters that are not allowed.',
      tooLong: 'Must be at most {{max}} characters.',
    },
    date: {
      format: 'Date must be in DD/MM/YYYY format',
      invalid: 'Date is not valid',
      required: 'Date is required',
    },
    certificateSign: {
      passwordRequired: 'Password is required.',
    },
    email: {
      invalid: 'Enter a valid email.',
      maxLength: 'Email must be at most {{max}} characters.',
      required: 'Email is required.',
    },
    password: {
      confirmRequired: 'Password confirmation is required.',
      lowercase: 'Include at least one lowercase letter.',
      maxLength: 'Password must be at most {{max}} characters.',
      minLength: 'Password must be at least {{min}} characters.',
      mismatch: 'Passwords do not match.',
      number: 'Include at least one number.',
      special: 'Include at least one special character.',
      uppercase: 'Include at least one uppercase letter.',
    },
    personalInfo: {
      firstLastNameMinLength: 'First last name must be at least 2 characters.',
      firstLastNameRequired: 'First last name is required.',
      firstNameMinLength: 'First name must be at least 2 characters.',
      firstNameRequired: 'First name is required.',
      idMaxLength: 'ID must be at most 9 digits.',
      idNumbersOnly: 'ID must contain only numbers.',
      idRequired: 'ID is required.',
      secondLastNameMinLength: 'Second last name must be at least 2 characters.',
      secondLastNameNotEmpty: 'Second last name cannot be empty.',
      secondNameMinLength: 'Second name must be at least 2 characters.',
      secondNameNotEmpty: 'Second name cannot be empty.',
      typeInvalid: 'Invalid document type.',
    },
    phone: {
      codeNumbersOnly: 'Verification code must contain only numbers.',
      codeRequired: 'Country code is required.',
      numberDigits: 'Phone number must be 7 digits.',
      numberNumbersOnly: 'Phone number must contain only numbers.',
      otpLength: 'Verification code must be {{len}} digits.',
    },
  },
};

/**
 * Some entries need care when edited. Keys name a state and labels may word it differently:
 * support status open shows "In Analysis", closed shows "Resolved", and a pending contract shows
 * the action "Sign". Message and ticket dates, and timeAgo, are fixed strings that don't follow
 * the clock or the device's locale. Each support item repeats its text under Description and
 * Reason, so change both. A message's description is a separately written preview ending in dots,
 * not cut from detailBody, and maintenanceKivoT holds titles without a body, date or description.
 * The \n pairs in bodies create the blank lines between paragraphs.
 */
export default common;
