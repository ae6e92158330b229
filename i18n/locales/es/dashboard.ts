/**
 * Gives the Spanish wording for the home screen and the flows that start from it: promotions,
 * referrals, plan upgrades, activation of the streaming account and the request for a new service.
 * Texts are grouped by flow, and a flow's steps, field labels, validation messages and success
 * screen sit under its own branch. The object carries no logic; callers pick a path and pass
 * values for the slots in double braces. `spanishTables` publishes it as the `dashboard`
 * namespace, from which the typed lookup keys are derived.
 */
const dashboard = {
  a11y: {
    loginCuravi: 'Iniciar sesión en Curavi',
    loginKivo: 'Iniciar sesión en Kivo',
  },
  carousel: {
    goTo: 'Ir a la tarjeta {{n}} de {{total}}',
    next: 'Tarjeta siguiente',
    previous: 'Tarjeta anterior',
  },
  promo: {
    referral: {
      buttonTitle: 'RECOMIENDA A UN AMIGO',
      description: 'Por cada uno que se instale, ambos reciben un bono de descuento en su próxima factura.',
      title: '¡Recomienda el efecto Kivo y ahorra!',
    },
    service: {
      buttonTitle: 'SOLICITAR SERVICIO',
      description:
        'Únete a la experiencia Kivo. Verifica tu cobertura, elige tu plan de fibra óptica y empieza a navegar como nunca antes',
      title: '¡Tu internet de alta velocidad a un click!',
    },
  },
  referral: {
    copyError: 'Error al copiar el código',
    copySuccess: 'Código copiado al portapapeles',
    description:
      'Invita a un amigo o familiar a unirse a Kivo y ambos recibirán un descuento especial, una vez éste haya contratado el servicio.\n\n¡Compartir el mejor Internet tiene premio!',
    headerTitle: 'Recomiéndanos',
    inviteLabel: '¡Invitar a mi amigo!',
    shareButton: 'COMPARTIR CÓDIGO',
    shareDialogTitle: 'Compartir código',
    shareError: 'No se pudo compartir el código',
    shareMessage: '¡Refiere y gana con Kivo! Usa mi código {{code}} para unirte y obtener tu descuento.',
    title: '¡Refiere y gana con Kivo!',
  },
  prospect: {
    referral: {
      buttonTitle: 'RECOMIENDA A UN AMIGO',
      description: 'Por cada uno que se instale, ambos reciben un bono de descuento en su próxima factura.',
      title: '¡Recomienda el efecto Kivo y ahorra! 💸',
    },
    service: {
      buttonTitle: 'SOLICITAR SERVICIO',
      description:
        'Únete a Kivo: verifica si tu dirección está en nuestra zona de cobertura, elige tu plan y empieza a disfrutar del internet que te conecta.',
      title: '¡Internet de alta velocidad a un clic!',
    },
  },
  section: {
    invoicesAndServices: {
      title: 'Pagos y servicios',
    },
  },
  services: {
    accountLabel: 'Cuenta {{n}}',
    badgeOnline: 'Online',
    subtitle: {
      internet: 'Servicio Internet',
      streaming: 'Streaming',
    },
  },
  upgradePlan: {
    address: 'Dirección',
    buttonTitle: 'MEJORAR SERVICIO',
    serviceStartDate: 'Fecha de inicio de servicio',
  },
  upgradeService: {
    cta: 'CAMBIAR A ESTE PLAN',
    description:
      'Estás a un paso de navegar con más velocidad. Al confirmar el cambio a tu nuevo plan, disfrutarás de la mejor fibra óptica simétrica.',
    headerTitle: 'Mejorar Servicio',
    plans: {
      altavo: {
        description: 'Internet hasta 1 Gbps y TV Streaming Vistel',
        title: 'Altavo 1/1',
      },
      kivo850: {
        description: 'Internet hasta 850 Mbps y TV Streaming Vistel',
        title: 'Kivo 850/850',
      },
    },
    success: {
      backToHome: 'REGRESAR A PANTALLA PRINCIPAL',
      description:
        'Tu plan ha sido actualizado con éxito a {{planName}}. Ya no hay límites para tus descargas o streaming. Reinicia tu router si es necesario y disfruta la experiencia Kivo!',
      title: 'Cambio de plan\ncompletado',
    },
    title: 'Mejora de Plan Kivo',
  },
  vistel: {
    activate: 'Activar',
    headerTitle: 'Vistel',
    activateTitle: 'Activar Vistel',
    activateDescription:
      'Por solo 6$ mensuales adicionales a tu Kivo, puedes disfrutar del Plan Básico de Vistel.',
    activateButton: 'ACTIVAR',
    createPasswordTitle: 'Crea tu contraseña',
    password: 'Contraseña',
    confirmPassword: 'Confirmar Contraseña',
    passwordRequirementsIntro:
      'Para proteger tu cuenta, asegúrate de que tu contraseña cumpla con los siguientes requisitos:',
    requirementMinLength: 'Debe tener mínimo 8 caracteres',
    requirementUppercase: 'Incluir al menos una letra mayúscula (A–Z)',
    requirementNumber: 'Incluir al menos un número (0–9)',
    createPasswordButton: 'CREAR CONTRASEÑA',
    successTitle: '¡Cuenta activada con éxito!',
    successDescription:
      'Tu contraseña ha sido creada correctamente. Ya puedes comenzar a disfrutar de toda la programación en vivo y contenido que Vistel tiene para ti.',
    successPasswordUpdatedTitle: 'Contraseña actualizada',
    successPasswordUpdatedDescription: 'Tu contraseña de Vistel ha sido actualizada correctamente.',
    backToHome: 'REGRESAR A PANTALLA PRINCIPAL',
  },
  receiptSummary: {
    noPendingInvoices: 'Sin pagos pendientes',
    pendingReceiptsLabel: 'Pagos pendientes',
    payButton: 'Pagar',
  },
  rifUpload: {
    buttonTitle: 'CARGAR RIF',
    description: 'Sube tu Registro de Información Fiscal (RIF) vigente para mantener tus datos actualizados.',
    title: 'Actualiza tu RIF',
  },
  requestService: {
    headerTitle: 'Solicitar Internet',
    referralComingSoon: 'Los referidos estarán disponibles próximamente',
    steps: {
      location: 'Ubicación',
      plan: 'Plan',
      references: 'Referencias',
    },
    address: {
      title: 'Ubicación',
      description:
        'Ingresa tu dirección para confirmar que la fibra de Kivo llega hasta tu puerta y mostrarte las mejores ofertas en tu zona.',
      housingType: 'Tipo de Vivienda',
      fields: {
        address: 'Dirección',
        apartmentInfo: 'Información Apartamento',
        state: 'Estado',
        municipality: 'Municipio',
        city: 'Ciudad',
        postalCode: 'Código Postal',
      },
      selectPlan: 'SELECCIONAR PLAN',
    },
    map: {
      editAddress: 'Editar Dirección',
      addressSheetTitle: 'Dirección',
      saveAddress: 'GUARDAR CAMBIOS',
    },
    plan: {
      title: 'Elige tu plan ideal',
      description:
        'Desde navegación básica hasta ultra velocidad para gaming o trabajo pesado. Selecciona el paquete que mejor se adapte a tu ritmo de vida.',
      continue: 'CONTINUAR',
    },
    references: {
      title: 'Referencias y Atención',
      description:
        'Queremos saber cómo llegaste a nosotros. Cuéntanos por qué medio conociste Kivo y el nombre del vendedor que te asesoró para darle el crédito que merece.',
      fields: {
        source: '¿Cómo te enteraste de Kivo?',
        sellerName: '¿Conoces al Vendedor?',
      },
      submit: 'ENVIAR',
    },
    success: {
      title: '¡Solicitud enviada con éxito!',
      description:
        'Gracias por elegir Kivo. Estamos validando la cobertura en tu zona y procesando la información del asesor que te atendió. Te enviaremos un correo de confirmación con los detalles de tu plan y la fecha estimada de visita técnica.',
      backToHome: 'REGRESAR A PANTALLA PRINCIPAL',
    },
    validation: {
      addressRequired: 'La dirección es obligatoria',
      cityRequired: 'La ciudad es obligatoria',
      municipalityRequired: 'El municipio es obligatorio',
      postalCodeRequired: 'El código postal es obligatorio',
      sellerNameRequired: 'El nombre del vendedor es obligatorio',
      sourceRequired: 'Selecciona una opción',
      stateRequired: 'El estado es obligatorio',
    },
  },
};

/**
 * Similar texts in this table are separate strings, not references to one another.
 * `promo.referral` and `prospect.referral` share a button title and a description but differ in
 * their title, so an edit to one branch leaves the other as it was. The password hints of the
 * streaming activation also repeat the 8-character minimum found in the `common` table, and a new
 * minimum has to be written in both. Prices and plan speeds are likewise fixed wording: changing
 * an offer elsewhere does not update them. Where a text contains `\n`, the break is part of the
 * string, as in the two-line upgrade success title.
 */
export default dashboard;
