/**
 * Holds the Spanish wording for text shared across screens: messages, invoices, support tickets,
 * settings and form validation. The object is a plain nested tree whose leaves are strings, and a
 * text is found by its path of keys. It reaches the app through `spanishTables`, where it becomes
 * the `common` namespace. The `Resources` type is derived from that table, so the key paths
 * written here also decide which lookups type-check. Spanish is the fallback language as well, so
 * a key absent here has no further table to supply its text.
 */
const common = {
  modal: {
    close: 'Cerrar modal',
    title: 'Modal',
  },
  navigation: {
    stack: {
      dashboard: 'Dashboard',
    },
    tabs: {
      dashboard: 'Inicio',
      message: 'Mensajes',
      invoice: 'Facturas',
      statistics: 'Estadísticas',
      support: 'Soporte',
    },
  },
  messageScreen: {
    detailHeaderTitle: 'Mensaje',
    empty: {
      description:
        'Tu bandeja está vacía.\nAquí recibirás anuncios, noticias, notificaciones de mantenimiento y promociones muy Kivo.',
      title: 'Sin mensajes por leer',
    },
    filterLabel: 'Filtrar lista',
    items: {
      christmas: {
        detailBody:
          '¡Esta Navidad conéctate más rápido con Kivo!\n\nEn esta temporada tu plan recibe más velocidad para navegar, disfrutar del streaming y trabajar desde casa, al mismo precio de siempre.\n\nConsulta los detalles de tu nuevo plan a través de nuestros canales de atención.',
        detailDate: '25 Abril, 2025 09:12 am',
        detailTitle: '¡En Navidad Kivo te da más velocidad por el mismo precio!',
        description: '¡Esta Navidad conéctate más rápido con Kivo! El internet que te conecta ahora...',
        title: '¡En Navidad Kivo te da más velocidad por el mismo precio!',
      },
      incident: {
        detailBody:
          'Estimado cliente:\n\nInformamos que en estos momentos estamos presentando una incidencia en uno de nuestros nodos principales, que afecta la prestación del servicio.\n\nImpacto en la red:\n• Zonas afectadas: Red Kivo\n• Servicios afectados: Internet\n• Estado actual: Servicio intermitente\n\nNuestro equipo técnico está trabajando para restablecer el servicio a la brevedad posible.',
        detailDate: '25 Abril, 2025 09:12 am',
        detailTitle: 'Notificación de Afectación Red Kivo',
        description:
          'Informamos que en estos momentos estamos presentando una incidencia en uno de nuestros nodos principales, que afecta l...',
        title: 'Notificación de Afectación Red Kivo',
      },
      maintenance: {
        detailBody:
          'Estimado cliente:\n\nEn aras de continuar brindando nuestro mejor servicio, sirva la presente para notificar el fin de la Ventana de Mantenimiento programada en nuestra red, culminada el viernes 25/04/2025, correspondiente al ticket 102122.\n\nImpacto en la red:\n• Causa: Mantenimiento preventivo\n• Regiones afectadas: Red Kivo\n• Servicios afectados: Internet\n• Duración de la actividad: 3 horas\n• Afectación: Servicio intermitente\n• Fecha y hora de inicio: 25/04/2025 01:00 am\n• Fecha y hora de fin: 25/04/2025 04:00 am\n\nLe invitamos a verificar sus servicios. Si no funcionan con normalidad, comuníquese con nuestro Centro de Operaciones de Red a los números 0212-555-0100 o 0500-555-0100, opción 3.\n\nAgradecemos su comprensión y lamentamos los inconvenientes ocasionados.',
        detailDate: '25 Abril, 2025 09:12 am',
        detailTitle: 'Fin de Ventana mantenimiento Red Kivo Ticket 102122',
        description:
          'En aras de continuar brindando nuestro mejor servicio, sirva la presente para notificar el fin Ventana de Mantenimiento...',
        title: 'Fin de Ventana mantenimiento Red Kivo',
      },
      maintenanceKivoT: {
        detailTitle: 'Fin de Ventana mantenimiento Red Kivo T Ticket 102122',
        title: 'Fin de Ventana mantenimiento Red Kivo T',
      },
    },
    searchPlaceholder: 'Buscar',
    timeAgo: '1d',
  },
  invoiceScreen: {
    detail: {
      fields: {
        amount: 'Monto',
        amountBs: 'Monto en Bs.',
        bank: 'Banco',
        exchangeRate: 'Tasa',
        invoiceNumber: 'Número de factura',
        paymentDate: 'Fecha de pago',
        paymentMethod: 'Forma de pago',
        reference: 'Referencia',
      },
      paymentMethods: {
        instantDebit: 'Débito inmediato',
      },
      summary: {
        invoiceLabel: 'Factura',
      },
    },
    detailHeaderTitle: 'Detalle de pago',
    filterLabel: 'Filtrar lista',
    items: {
      bankName: 'Nombre del banco',
      emittedDate: 'Emitido {{date}}',
      paidDateShort: 'Pagado {{date}}',
      recurrentSubtitle: 'Factura Recurrente',
      singleSubtitle: 'Factura Única',
      statusPaid: 'Pagado',
    },
    loadMore: 'CARGAR MÁS',
    searchPlaceholder: 'Buscar',
  },
  supportScreen: {
    createTicket: 'CREAR TICKET',
    createTicketForm: {
      accounts: {
        accountOne: 'Cuenta 1',
        accountTwo: 'Cuenta 2',
      },
      attachments: {
        add: 'Agregar Adjunto',
      },
      errors: {
        invalidAttachment: 'No pudimos adjuntar el archivo seleccionado.',
      },
      headerTitle: 'Crear Ticket',
      helperText:
        'Genera un ticket para reportar fallas o solicitar asistencia. Una vez enviado, podrás hacer seguimiento en tiempo real al estado de tu solicitud desde esta misma sección.',
      labels: {
        account: 'Seleccionar Cuenta',
        message: 'Mensaje',
        priority: 'Prioridad',
        subject: 'Asunto',
        type: 'Tipo',
      },
      placeholders: {
        message: 'Describe tu problema',
        subject: 'Describe el problema',
      },
      priorities: {
        high: 'Alta',
        low: 'Baja',
        medium: 'Media',
      },
      ticketTypes: {
        incident: 'Incidente',
        request: 'Solicitud',
      },
      validation: {
        accountRequired: 'Selecciona una cuenta.',
        messageRequired: 'El mensaje es obligatorio.',
        priorityRequired: 'Selecciona la prioridad.',
        subjectRequired: 'El asunto es obligatorio.',
        typeRequired: 'Selecciona el tipo de ticket.',
      },
    },
    empty: {
      description:
        '¿Algo está ocurriendo con tu conexión?\nCuéntanos qué sucede y lo resolveremos a la brevedad.',
      title: 'Centro de Atención al Cliente',
    },
    detail: {
      sections: {
        attachments: 'Archivos Adjuntos',
        createdAt: 'Fecha de Creación',
        reason: 'Motivo',
        ticketType: 'Tipo de Ticket',
      },
    },
    detailHeaderTitle: 'Ticket',
    filterLabel: 'Filtrar lista',
    items: {
      itemOneCreatedAt: '25 Abril, 2025 09:12 am',
      itemOneDescription:
        'La conexión se cae y vuelve cada 10 minutos, incluso después de reiniciar el módem.',
      itemOneReason: 'La conexión se cae y vuelve cada 10 minutos, incluso después de reiniciar el módem.',
      itemThreeCreatedAt: '18 Abril, 2025 08:25 am',
      itemThreeDescription:
        'Solicito una dirección IP pública fija para acceder a mis cámaras de seguridad desde fuera de casa.',
      itemThreeReason:
        'Solicito una dirección IP pública fija para acceder a mis cámaras de seguridad desde fuera de casa.',
      itemTwoCreatedAt: '22 Abril, 2025 11:48 am',
      itemTwoDescription:
        'Tengo un plan de 600 Mbps y la prueba de velocidad por cable Ethernet solo marca 45 Mbps.',
      itemTwoReason: 'Tengo un plan de 600 Mbps y la prueba de velocidad por cable Ethernet solo marca 45 Mbps.',
    },
    searchPlaceholder: 'Buscar',
    statuses: {
      closed: 'Resuelto',
      open: 'En Análisis',
    },
    ticketTypeIncident: 'Incidente',
  },
  openEmailApp: {
    alertTitle: 'Aviso',
    noDefaultApp: 'No se encontró la app de correo predeterminada.',
    toastMessage: 'No pudimos abrir tu aplicación de correo.',
    toastTitle: 'Error',
  },
  permissions: {
    galleryRequired: 'Se requieren permisos para acceder a la galería de fotos',
  },
  passwordRequirements: {
    length: 'Debe tener entre 8 y 16 caracteres',
    lowercase: 'Incluir al menos una letra minúscula (a–z)',
    number: 'Incluir al menos un número (0–9)',
    special: 'Incluir al menos un carácter especial como: ! @ # $ % ^ & * .',
    uppercase: 'Incluir al menos una letra mayúscula (A–Z)',
  },
  settings: {
    contracts: {
      columns: {
        name: 'Nombre',
        status: 'Estado',
      },
      headerTitle: 'Contratos',
      status: {
        pending: 'Firmar',
        signed: 'Firmado',
      },
    },
    language: {
      changeError: 'No se pudo cambiar el idioma. Intenta de nuevo.',
      headerTitle: 'Idioma seleccionado',
    },
    vistel: {
      headerTitle: 'Vistel',
      subtitle: 'Administra tu cuenta de Streaming Vistel',
      title: 'Actualizar Contraseña',
    },
    notifications: {
      appMessages: 'Mensajes de la aplicación',
      completedPayments: 'Pagos Realizados',
      deviceAlerts: 'Alertas en el dispositivo',
      email: 'Correo electrónico',
      headerTitle: 'Notificaciones',
      paymentReceived: 'Pago recibido',
      pendingPayments: 'Pagos pendientes',
    },
    password: {
      confirm: 'Confirmar contraseña',
      current: 'Contraseña actual',
      headerTitle: 'Cambiar contraseña',
      mismatch: 'La nueva contraseña y su confirmación deben coincidir.',
      new: 'Nueva contraseña',
      rules: {
        minLength: 'Debe tener mínimo 8 caracteres',
        number: 'Incluir al menos un número (0–9)',
        uppercase: 'Incluir al menos una letra mayúscula (A–Z)',
      },
      rulesTitle:
        'Para mayor seguridad, evita información personal, no utilices nombre, apellido, fecha de nacimiento ni cédula de identidad.',
      submit: 'ACTUALIZAR CONTRASEÑA',
    },
    profile: {
      accountTitle: 'Información personal',
      addressTitle: 'Dirección Cuenta 1',
      billingEmail: 'Correo electrónico de facturación',
      city: 'Ciudad',
      email: 'Correo electrónico',
      fullAddress: 'Dirección completa',
      fullName: 'Nombre completo',
      headerTitle: 'Información personal',
      identityDocument: 'Número de identidad',
      paymentMethod: 'Método de pago',
      phone: 'Teléfono',
      postalCode: 'Código postal',
      street: 'Calle',
      username: 'Usuario',
    },
    rif: {
      headerTitle: 'Cargar RIF',
    },
  },
  validation: {
    text: {
      blank: 'No puede contener solo espacios.',
      invalidCharacters: 'Contiene caracteres no permitidos.',
      tooLong: 'Debe tener como máximo {{max}} caracteres.',
    },
    date: {
      format: 'La fecha debe tener el formato DD/MM/AAAA',
      invalid: 'La fecha no es válida',
      required: 'La fecha es requerida',
    },
    certificateSign: {
      passwordRequired: 'La contraseña es obligatoria.',
    },
    email: {
      invalid: 'Ingresa un correo válido.',
      maxLength: 'El correo debe tener como máximo {{max}} caracteres.',
      required: 'El correo es obligatorio.',
    },
    password: {
      confirmRequired: 'La confirmación de contraseña es obligatoria.',
      lowercase: 'Incluye al menos una letra minúscula.',
      maxLength: 'La contraseña debe tener como máximo {{max}} caracteres.',
      minLength: 'La contraseña debe tener al menos {{min}} caracteres.',
      mismatch: 'Las contraseñas no coinciden.',
      number: 'Incluye al menos un número.',
      special: 'Incluye al menos un carácter especial.',
      uppercase: 'Incluye al menos una letra mayúscula.',
    },
    personalInfo: {
      firstLastNameMinLength: 'El primer apellido debe tener al menos 2 caracteres.',
      firstLastNameRequired: 'El primer apellido es obligatorio.',
      firstNameMinLength: 'El primer nombre debe tener al menos 2 caracteres.',
      firstNameRequired: 'El primer nombre es obligatorio.',
      idMaxLength: 'La cédula debe tener como máximo 9 dígitos.',
      idNumbersOnly: 'La cédula debe contener solo números.',
      idRequired: 'La cédula es obligatoria.',
      secondLastNameMinLength: 'El segundo apellido debe tener al menos 2 caracteres.',
      secondLastNameNotEmpty: 'El segundo apellido no puede estar vacío.',
      secondNameMinLength: 'El segundo nombre debe tener al menos 2 caracteres.',
      secondNameNotEmpty: 'El segundo nombre no puede estar vacío.',
      typeInvalid: 'Tipo de documento inválido.',
    },
    phone: {
      codeNumbersOnly: 'El código de verificación debe contener solo números.',
      codeRequired: 'El código de país es obligatorio.',
      numberDigits: 'El número de teléfono debe tener 7 dígitos.',
      numberNumbersOnly: 'El número de teléfono debe contener solo números.',
      otpLength: 'El código de verificación debe tener {{len}} dígitos.',
    },
  },
};

/**
 * Some limits are slots and others are written into the sentence, so a changed rule may need edits
 * in several places. `validation.password` takes `min` and `max` from the caller, but
 * `passwordRequirements.length` spells out 8 and 16, and `settings.password.rules.minLength`
 * spells out 8. Raising the minimum to 10 would alter the first message through its argument and
 * leave the other two saying 8. The same goes for the 2-character name minimum, the 9-digit
 * identity limit and the 7-digit phone number: the text states them, and nothing here enforces
 * them.
 */
export default common;
